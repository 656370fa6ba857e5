// The restaurant's push messages; a tap marks one read and the list stays.
import { StyleSheet, View } from 'react-native';

import { ExtendedDateTime } from '../../../extensions/ExtendedDateTime';
import { useAppLocalizations } from '../../../l10n/AppLocalizations';
import type { PushNotification } from '../../../models/push_notification/PushNotification';
import { RestaurantPushRepository } from '../../../repositories/RestaurantPushRepository';
import { CustomAppBar } from '../../../widgets/CustomAppBar';
import { RestaurantMessageList } from '../messages/RestaurantMessageList';
import { logger } from '../../../utils/logger';

/**
 * Nobody waits for the promise, so the tap returns at once. The catch keeps a rejection from going
 * unhandled; a failure leaves only a debug log and shows the user nothing.
 */
function markRead(push: PushNotification): void {
  new RestaurantPushRepository().toggle(push).catch((error: unknown) => logger.debug('push message not marked read', error));
}

/**
 * The page holds no state and leaves loading and display to the list. A push without a message or
 * date gives an empty string, so its row still gets text. markRead works on its own repository
 * instance, not the list's, so the two share only what is kept outside the instance.
 */
export function RestoPushPage() {
  const texts = useAppLocalizations();
  return (
    <View style={styles.page} testID="resto-push-page">
      <CustomAppBar title={texts.restoPushTitle} checkAccount />
      <RestaurantMessageList<PushNotification>
        repository={new RestaurantPushRepository()}
        emptyText={texts.restoPushEmpty}
        listWithoutDetails
        rowTitle={(push) => push.message ?? ''}
        rowSubtitle={(push) => (push.date ? ExtendedDateTime.transformDate(push.date) : '')}
        withArrow={false}
        onTap={markRead}
        rowTestID="resto-push-row"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
