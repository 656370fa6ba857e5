// The child picker of the personal data: the chosen child, and on a tap the list of the children.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../l10n/AppLocalizations';
import type { Children } from '../../models/user/Children';
import { AppColors } from '../../themes/AppColors';
import { CustomTheme } from '../../themes/CustomTheme';
import { argb } from '../../themes/argb';
import { AppText } from '../../widgets/AppText';
import { chosenMark } from '../../widgets/chosenMark';
import { ModalDialog } from '../../widgets/ModalDialog';
import { Scrim } from '../../widgets/Scrim';
import { childItemText } from './personalData';

const TEAL = '#008080';

/**
 * The ids travel as text in both directions: selectedChildId comes in as a string and onChange
 * gives one back.
 */
export interface ChildPickerProps {
  options: readonly Children[];
  selectedChildId: string;
  label: string;
  onChange: (id: string) => void;
}

/**
 * The picker holds only whether its list is open. The chosen child belongs to the parent, so the
 * text on the button changes only once the parent passes a new selectedChildId after onChange.
 */
export function ChildPicker({ options, selectedChildId, label, onChange }: ChildPickerProps) {
  const texts = useAppLocalizations();
  const [open, setOpen] = useState(false);
  // The id is turned into text before the strict comparison, so a child with id 12 matches "12".
  // When no child matches, the result is undefined: the button then shows only its arrow, and
  // screen readers get the label alone.
  const selected = options.find((child) => String(child.id) === selectedChildId);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={selected ? `${label} : ${childItemText(selected)}` : label}
        onPress={() => setOpen(true)}
        style={styles.current}
        testID="child-picker"
      >
        <AppText style={[CustomTheme.subTextBlack, styles.itemText]}>{selected ? childItemText(selected) : ''}</AppText>
        <AppText style={[CustomTheme.subTextBlack, styles.arrow]}>▾</AppText>
      </Pressable>
      {open ? (
        <ModalDialog label={label} animationType="fade" onRequestClose={() => setOpen(false)}>
          <View style={styles.barrier}>
            <Scrim style={StyleSheet.absoluteFill} onPress={() => setOpen(false)} label={texts.closeLabel} testID="child-picker-scrim" />
            <ScrollView style={styles.list}>
              <View role="list">
                {options.map((child) => (
                  <View key={child.id} role="listitem">
                    <Pressable
                      accessibilityRole="button"
                      {...chosenMark(String(child.id) === selectedChildId)}
                      onPress={() => {
                        // The dialog has to be closed here, as the parent may leave the page on a
                        // choice: the personal data page opens the home page, and an open modal
                        // would stay above it.
                        setOpen(false);
                        // Called for a tap on the child already chosen too; nothing here compares
                        // the new id with the current one.
                        onChange(String(child.id));
                      }}
                      style={styles.item}
                      testID={`child-option-${child.id}`}
                    >
                      <AppText style={[CustomTheme.subTextBlack, styles.itemText]}>{childItemText(child)}</AppText>
                    </Pressable>
                  </View>
                ))}
              </View>
            </ScrollView>
          </View>
        </ModalDialog>
      ) : null}
    </>
  );
}

/**
 * With flexGrow at 0 the list is only as tall as its children, centred in the barrier, and scrolls
 * when they exceed the screen. The scrim fills the barrier and is drawn before the list, so a tap
 * beside the list closes the dialog while a tap on the list does not.
 */
const styles = StyleSheet.create({
  current: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 44, paddingHorizontal: 12 },
  itemText: { color: TEAL, textAlign: 'center' },
  arrow: { marginLeft: 8 },
  barrier: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.54)', justifyContent: 'center', padding: 24 },
  list: { flexGrow: 0, backgroundColor: argb(AppColors.white), borderRadius: 4 },
  item: { minHeight: 44, justifyContent: 'center', paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: '#DDDDDD' },
});
