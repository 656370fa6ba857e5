// The three-dot menu of a validated order: see its invoice (paid orders only) or cancel it.
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../l10n/AppLocalizations';
import { AppColors } from '../../../themes/AppColors';
import { CustomTheme } from '../../../themes/CustomTheme';
import { argb } from '../../../themes/argb';
import { AppText } from '../../../widgets/AppText';
import { ModalDialog } from '../../../widgets/ModalDialog';
import { Scrim } from '../../../widgets/Scrim';
import { CancelIcon, MoreVertIcon, PdfIcon } from '../accountIcons';
import { ORDER_YELLOW } from './orderHistoryRules';

/**
 * Used both to place the menu and to size it; the two must agree for its right edge to line up
 * with the button.
 */
const MENU_WIDTH = 230;

export interface OrderRowMenuProps {
  orderId: number;
  /**
   * False leaves the invoice entry visible but dimmed and not pressable; cancelling does not
   * depend on it.
   */
  invoiceEnabled: boolean;
  /** The chosen entry's value: "invoice_" or "cancel_" followed by the order id. */
  onSelected: (value: string) => void;
}

/**
 * Keeps the open state and the position itself and reports the choice as a string; the parent acts
 * on it. Pressing the scrim or closing the dialog reports nothing.
 */
export function OrderRowMenu({ orderId, invoiceEnabled, onSelected }: OrderRowMenuProps) {
  const texts = useAppLocalizations();
  const button = useRef<View>(null);
  // Null means closed. Despite its name, right holds the distance from the window's left edge: the
  // menu's style passes it to left.
  const [anchor, setAnchor] = useState<{ top: number; right: number } | null>(null);

  const open = () => {
    // Measured at each press, because the row may have scrolled since the last one. Window
    // coordinates suit the menu, which is drawn in a dialog and not inside the row.
    button.current?.measureInWindow((x, y, width, height) => {
      // The menu opens just under the button with right edges aligned. A 44 wide button at x = 340
      // gives 340 + 44 - 230 = 154, so the menu spans 154 to 384. At x = 150 the result would be
      // -36, and the lower bound keeps it at 8.
      setAnchor({ top: y + height, right: Math.max(8, x + width - MENU_WIDTH) });
    });
  };
  const choose = (value: string) => {
    // The menu closes before the choice is reported, so it does not stay open over the
    // cancellation question or the invoice page that follows.
    setAnchor(null);
    onSelected(value);
  };

  return (
    <>
      <Pressable
        ref={button}
        accessibilityRole="button"
        accessibilityLabel={texts.orderActionsLabel}
        onPress={open}
        hitSlop={10}
        style={styles.button}
        testID={`order-menu-${orderId}`}
      >
        <MoreVertIcon color={argb(AppColors.black)} />
      </Pressable>
      {anchor ? (
        <ModalDialog label={texts.orderActionsLabel} animationType="none" onRequestClose={() => setAnchor(null)}>
          <Scrim style={StyleSheet.absoluteFill} onPress={() => setAnchor(null)} label={texts.closeLabel} testID="order-menu-scrim" />
          <View style={[styles.menu, { top: anchor.top, left: anchor.right }]} accessibilityRole="menu">
            <Pressable
              accessibilityRole="menuitem"
              accessibilityState={{ disabled: !invoiceEnabled }}
              disabled={!invoiceEnabled}
              onPress={() => choose(`invoice_${orderId}`)}
              style={[styles.entry, invoiceEnabled ? null : styles.disabled]}
              testID={`order-invoice-${orderId}`}
            >
              <PdfIcon color={argb(ORDER_YELLOW)} />
              <AppText style={CustomTheme.subTextBlack}> Voir la facture</AppText>
            </Pressable>
            <Pressable
              accessibilityRole="menuitem"
              onPress={() => choose(`cancel_${orderId}`)}
              style={styles.entry}
              testID={`order-cancel-${orderId}`}
            >
              <CancelIcon color={argb(AppColors.failureRed)} />
              <AppText style={CustomTheme.subTextBlack}> Annuler la commande</AppText>
            </Pressable>
          </View>
        </ModalDialog>
      ) : null}
    </>
  );
}

/**
 * The button keeps a 44 by 44 touch area even though its icon is smaller.
 */
const styles = StyleSheet.create({
  button: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  menu: {
    position: 'absolute',
    width: MENU_WIDTH,
    backgroundColor: argb(AppColors.white),
    borderRadius: 4,
    paddingVertical: 8,
    elevation: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  entry: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  disabled: { opacity: 0.38 },
});
