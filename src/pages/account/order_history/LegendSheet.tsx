// The legend of the order history: a bottom sheet with one row per status mark.
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../l10n/AppLocalizations';
import { AppColors } from '../../../themes/AppColors';
import { CustomTheme } from '../../../themes/CustomTheme';
import { argb } from '../../../themes/argb';
import { AppText } from '../../../widgets/AppText';
import { ModalDialog } from '../../../widgets/ModalDialog';
import { sectionHeading } from '../../../widgets/sectionHeading';
import { Scrim } from '../../../widgets/Scrim';
import { legendRows } from './orderHistoryRules';
import { StatusIcon } from './StatusIcon';

/**
 * One legend line, a mark and its meaning. The props take the element type of legendRows, so a row
 * can be spread into it and a changed row shape shows up here as a type error.
 */
export function HelpWidget({ icon, text, color }: (typeof legendRows)[number]) {
  return (
    <View style={styles.row}>
      <StatusIcon icon={icon} color={color} size={20} />
      <AppText style={[CustomTheme.subTextBlackBold, styles.rowText]}>{text}</AppText>
    </View>
  );
}

/**
 * Holds no open state: the order history mounts it to open it, and onClose must unmount it. The
 * scrim and the dialog's own close request both lead to onClose. Rows are keyed by their text, so
 * two rows must not share one.
 */
export function LegendSheet({ onClose }: { onClose: () => void }) {
  const texts = useAppLocalizations();
  return (
    <ModalDialog label={texts.legendDialogLabel} animationType="slide" onRequestClose={onClose}>
      <View style={styles.barrier}>
        <Scrim style={StyleSheet.absoluteFill} onPress={onClose} label={texts.closeLabel} testID="legend-scrim" />
        {/* The legend has no control: the dialog opens with the focus on the sheet itself. */}
        <View style={styles.sheet} tabIndex={-1} testID="legend-sheet">
          <AppText style={[CustomTheme.blackTextBold, styles.title]} textScale={1.5} {...sectionHeading()}>
            LÉGENDE
          </AppText>
          <View style={styles.divider} />
          {legendRows.map((row) => (
            <HelpWidget key={row.text} {...row} />
          ))}
        </View>
      </View>
    </ModalDialog>
  );
}

/**
 * The barrier pushes the sheet to the bottom, and the scrim fills the area behind it. The sheet is
 * 250 high and does not scroll, so rows added to the legend have to fit in that height or it must
 * grow.
 */
const styles = StyleSheet.create({
  barrier: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  sheet: { height: 250, backgroundColor: argb(AppColors.lightGrey), alignItems: 'center', paddingTop: 8 },
  title: { textAlign: 'center' },
  divider: { alignSelf: 'stretch', height: 1, backgroundColor: '#BDBDBD', marginVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  rowText: { marginLeft: 8 },
});
