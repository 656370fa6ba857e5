// "Mes préférences": the services shown and reminded, the notifications and their time, dish names
// in capitals, and the language. Every change is stored at once.
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { TilePosition } from '../../constantes/TilePosition';
import { useAppLocalizations } from '../../l10n/AppLocalizations';
import type { Service } from '../../models/service/Service';
import { ServiceReposiTory } from '../../repositories/ServiceReposiTory';
import { CustomSnackBar } from '../../services/snack_bar/SnackBarChannel';
import { useFollowedBox } from '../../state/useFollowedBox';
import { useLoad } from '../../state/useLoad';
import { AppColors } from '../../themes/AppColors';
import { CustomTheme } from '../../themes/CustomTheme';
import { argb } from '../../themes/argb';
import { AppText } from '../../widgets/AppText';
import { CustomAppBar } from '../../widgets/CustomAppBar';
import { SnackBarHost, useSnackBarKey } from '../../widgets/CustomSnackBar';
import { TitleSeparator } from '../../widgets/TitleSeparator';
import { LanguaguePickerZone } from './LanguagePicker';
import { OptionItem } from './OptionItem';
import {
  initData,
  setReminderTime,
  setUppercaseMenu,
  showsAllergenNotifications,
  toggleNotification,
  toggleServiceToPush,
  toggleServiceToShow,
} from './settingsData';
import { TimePicker } from './TimePicker';

/**
 * The page loads once through `initData` and then draws one of three bodies: the zones, a spinner,
 * or a sentence saying there is nothing to set. The rows keep their own values after that, so
 * storing a change does not need the page to load again.
 */
export function SettingsPage() {
  const texts = useAppLocalizations();
  const snackBarKey = useSnackBarKey('settings');
  const loaded = useLoad(initData, []);
  const data = loaded.value;
  // One callback serves every row. A row that could not store its change puts its own value back
  // and then calls this, so the message is all that is left to do here.
  const failed = () => CustomSnackBar.showSnackbar(AppColors.failureRed, snackBarKey, texts.settingNotSaved);

  let body;
  // The value is tested before `loading`, so settings already at hand are drawn whatever the
  // loading state says. `initData` gives null when the details are not stored, and that null ends
  // in the last branch once the loading is over.
  if (data) {
    // `services` only decides whether the service zones appear. Each zone reads its own list from
    // the box, and is given just the restaurant's id.
    const { details, settings, services } = data;
    // A restaurant without services gets neither service zone, so no title stands above an empty
    // list. The reminders zone also needs `showsAllergenNotifications`. For the notifications row,
    // an answer of 'failed' is a resolved promise: the message is shown but the switch stays where
    // the user put it, whereas a rejection would move it back.
    body = (
      <ScrollView testID="settings-zones">
        {services.length > 0 ? <ServiceZone rstId={details.rstId} kind="show" onFailure={failed} /> : null}
        {services.length > 0 && showsAllergenNotifications(details) ? <ServiceZone rstId={details.rstId} kind="push" onFailure={failed} /> : null}
        <TitleSeparator text={texts.notificationsTitle} position={TilePosition.center} />
        <OptionItem
          title={texts.acceptNotifications}
          initialValue={settings.isNotificationAccepted}
          onChange={async (on) => {
            // The choice is stored; the restaurant only could not be told.
            if ((await toggleNotification(texts, on)) === 'failed') CustomSnackBar.showSnackbar(AppColors.failureRed, snackBarKey, texts.pushRegistrationFailed);
          }}
          onFailure={failed}
          testID="accept-notifications"
        />
        <View style={styles.divider} />
        <TimePicker initialTime={settings.reminderPushTime} onChange={(time) => setReminderTime(texts, time)} onFailure={failed} />
        <TitleSeparator text={texts.otherSettings} position={TilePosition.center} />
        <OptionItem
          title={texts.dishesInCapitals}
          initialValue={settings.isMenuUppercase}
          onChange={setUppercaseMenu}
          onFailure={failed}
          testID="uppercase-menu"
        />
        <LanguaguePickerZone />
      </ScrollView>
    );
  } else if (loaded.loading) {
    // Reached only while there is no value yet, so the spinner does not replace zones already
    // drawn.
    body = <ActivityIndicator style={styles.fill} size="large" color={argb(AppColors.gold)} />;
  } else {
    // The selected restaurant's details are not on the device: there are no settings to show.
    body = <AppText style={[CustomTheme.subTextBlack, styles.unavailable]}>{texts.settingsUnavailable}</AppText>;
  }

  // The snack bar host surrounds the body in all three states, under the same key that `failed`
  // uses. A message sent with another key would not be addressed to this page.
  return (
    <View style={styles.page} testID="settings-page">
      <CustomAppBar title={texts.myPreferences} checkAccount />
      <SnackBarHost snackBarKey={snackBarKey}>{body}</SnackBarHost>
    </View>
  );
}

/** The switches of one of the two service flags, following the stored services live. */
function ServiceZone({ rstId, kind, onFailure }: { rstId: number; kind: 'show' | 'push'; onFailure: () => void }) {
  const texts = useAppLocalizations();
  // The box may have nothing to give yet; the empty list then draws the title alone, and the rows
  // follow when the services arrive.
  const stored = useFollowedBox<Service>(new ServiceReposiTory()) ?? [];
  // The box is not limited to one restaurant, so the services of others are left out here. With
  // services of restaurants 1 and 2 stored and `rstId` 1, only those of 1 get a switch.
  const services = stored.filter((service) => service.rstId === rstId);
  // Rows are keyed by the service's id, so a switch stays with its service when the list changes
  // around it. `OptionItem` reads `initialValue` only when it is first built: a service that
  // enters the list gets the stored flag, while a row already there keeps its own value.
  return (
    <View testID={`service-zone-${kind}`}>
      <TitleSeparator text={kind === 'show' ? texts.servicesToDisplay : texts.allergenNotifications} position={TilePosition.center} />
      {services.map((service, i) => (
        <View key={service.id}>
          {i > 0 ? <View style={styles.divider} /> : null}
          <OptionItem
            title={service.name}
            initialValue={kind === 'show' ? service.isServiceToShow : service.isServiceToPush}
            onChange={(value) => (kind === 'show' ? toggleServiceToShow(service, value) : toggleServiceToPush(service, value))}
            onFailure={onFailure}
            testID={`service-${kind}-${service.id}`}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * `fill` lets the spinner take the whole height under the app bar, which centres it; `unavailable`
 * sets its sentence near the top instead.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(AppColors.white) },
  fill: { flex: 1 },
  divider: { height: 1, backgroundColor: '#E0E0E0' },
  unavailable: { textAlign: 'center', marginTop: 40, marginHorizontal: 16 },
});
