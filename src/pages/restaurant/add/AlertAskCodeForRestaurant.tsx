// Asks for the access code of one restaurant.
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useAppLocalizations } from '../../../l10n/AppLocalizations';
import { CustomTheme } from '../../../themes/CustomTheme';
import { scaleHeight, screenSize } from '../../../utils/scaling';
import { AppText } from '../../../widgets/AppText';
import { AccessCard } from './AccessCard';
import { AccessCodeField } from './AccessCodeField';
import { DialogModal } from './DialogModal';

/** Closes with the typed text, or null when cancelled or nothing was typed. */
export function AlertAskCodeForRestaurant({ onClose }: { onClose: (code: string | null) => void }) {
  // Unlike the filter-code overlay, this one sits in a modal, and cancelling only closes it with
  // null without leaving the page.
  const texts = useAppLocalizations();
  const [code, setCode] = useState<string | null>(null);
  // Runs from "Ok" and from Enter. The code stays null until the first change, which is how an
  // untouched field differs from one typed in and then emptied, which gives "".
  const submit = () => onClose(code);
  // The limit is 275 before scaling from a width of 768, and 250 below it.
  const maxHeight = scaleHeight(screenSize().width >= 768 ? 275 : 250);
  return (
    <DialogModal label={texts.accessCodeDialogText} onDismiss={() => onClose(null)}>
      <AccessCard
        sizeStyle={{ maxHeight }}
        onCancel={() => onClose(null)}
        onOk={submit}
        testID="access-code-dialog"
      >
        <AppText style={[CustomTheme.subTextBlack, styles.centred]}>{texts.accessCodeDialogText}</AppText>
        <AccessCodeField autoFocus onChangeText={setCode} onSubmit={submit} />
      </AccessCard>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
