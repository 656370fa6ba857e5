// The tiles that draw one payment way each and let the user choose it: the ordinary tile, the
// taller zone of the online card way, and the wallet's tile with its balance.
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../l10n/AppLocalizations';
import type { PaymentWay } from '../../models/payment/PaymentWay';
import { AppColors } from '../../themes/AppColors';
import { CustomTheme } from '../../themes/CustomTheme';
import { argb } from '../../themes/argb';
import { shortestEuroText } from '../../utils/money';
import { screenSize } from '../../utils/scaling';
import { AppText } from '../../widgets/AppText';
import { useHitArea } from '../../widgets/hitArea';
import { LinkPressable } from '../../widgets/LinkPressable';
import { PaymentPicture } from './paymentPictures';
import { TogglePressable } from '../../widgets/TogglePressable';

/**
 * Alpha comes first, then red, green and blue; argb turns the number into a colour the styles can
 * use.
 */
const CHOSEN_BORDER = 0xffce2468;

/**
 * A tile keeps no choice of its own: the thick border moves only when the parent answers onChange
 * by passing a new selectedPaymentWay.
 */
export interface PaymentTileProps {
  paymentWay: PaymentWay;
  /**
   * Null while no way is chosen, for instance when the wallet alone pays; then no tile is marked.
   */
  selectedPaymentWay: PaymentWay | null;
  /**
   * Gets the tile's own way even when it is already the chosen one, so a second tap does not clear
   * the choice.
   */
  onChange: (way: PaymentWay) => void;
}

/** The frame of a tile, one choice among the ways: the chosen one has the thick pink border. */
function TileFrame({ paymentWay, selectedPaymentWay, onChange, heightShare, padding, children }: PaymentTileProps & { heightShare: number; padding: number; children: React.ReactNode }) {
  // The match rests on the way's own equals, not on object identity; the null test must come
  // first, since there may be nothing to compare with.
  const chosen = selectedPaymentWay !== null && paymentWay.equals(selectedPaymentWay);
  // The height is a share of the screen, not of the content: on a screen 800 high, 0.07 gives 56
  // and 0.2 gives 160.
  return (
    <TogglePressable
      accessibilityRole="radio"
      accessibilityLabel={paymentWay.label}
      aria-checked={chosen}
      onPress={() => onChange(paymentWay)}
      style={[styles.tile, chosen ? styles.chosen : styles.plain, { height: screenSize().height * heightShare, padding }]}
      testID={`payment-way-${paymentWay.name}`}
    >
      {children}
    </TogglePressable>
  );
}

/** An ordinary way: one picture beside its label, or several under it. */
export function PaymentTile(props: PaymentTileProps) {
  // From two images on, the label and the pictures are stacked within the same height, so the
  // padding drops from 10 to 2. On a screen 800 high, the tile's 56 would keep only 36 with the
  // larger padding, before the border. The limit of two must stay the same as in
  // PaymentTileContentZone, which picks the stacked layout by it.
  return (
    <TileFrame {...props} heightShare={0.07} padding={props.paymentWay.images.length < 2 ? 10 : 2}>
      <PaymentTileContentZone paymentWay={props.paymentWay} variant="tile" />
    </TileFrame>
  );
}

/** The online card way: a taller zone with the card pictures only. */
export function PaymentPaygreenZone(props: PaymentTileProps) {
  // On a screen 800 high the zone is 160 and a card picture 120, which fits within the padding of
  // 10 above and below.
  return (
    <TileFrame {...props} heightShare={0.2} padding={10}>
      <PaymentTileContentZone paymentWay={props.paymentWay} variant="card" />
    </TileFrame>
  );
}

/**
 * Lays out the inside of a tile and handles no tap: the TileFrame around it does.
 */
export function PaymentTileContentZone({ paymentWay, variant }: { paymentWay: PaymentWay; variant: 'tile' | 'card' }) {
  const screen = screenSize();
  const images = paymentWay.images;
  // Returns before the label is built, so the way's name is not drawn here; TileFrame still gives
  // it as the accessibility label.
  if (variant === 'card') {
    return (
      <View style={styles.wrap}>
        {images.map((image, index) => (
          <PaymentPicture key={index} image={image} width={screen.width * 0.8} height={screen.height * 0.15} />
        ))}
      </View>
    );
  }
  const label = <AppText style={CustomTheme.subTextBlack}>{paymentWay.label}</AppText>;
  // A way without images lands here too: its picture part stays empty but keeps its share of the
  // row, one to the label's two, so the label stays in line with those of other tiles.
  if (images.length < 2) {
    // A lone picture may be taller than stacked ones: 0.025 × 1.6 is 0.04 of the screen's height,
    // so 32 instead of 20 when that is 800.
    return (
      <View style={styles.row}>
        <View style={[styles.wrap, styles.onePart]}>
          {images.map((image, index) => (
            <PaymentPicture key={index} image={image} width={screen.width * 0.25} height={screen.height * 0.025 * 1.6} />
          ))}
        </View>
        <View style={styles.twoParts}>{label}</View>
      </View>
    );
  }
  // This row does not wrap. On a screen 400 wide, four pictures of 88 with three gaps of 6 take
  // 370, about all the room inside the tile.
  return (
    <View style={styles.column}>
      {label}
      <View style={styles.row}>
        {images.map((image, index) => (
          <PaymentPicture key={index} image={image} width={screen.width * 0.22} height={screen.height * 0.025} />
        ))}
      </View>
    </View>
  );
}

/**
 * The wallet answers with on or off rather than with a way, because it can pay a part while
 * another way pays the rest.
 */
export interface PaymentWalletTileProps {
  walletPaymentWay: PaymentWay;
  useWallet: boolean;
  /**
   * Gets the state wanted after the tap, the opposite of useWallet.
   */
  onChange: (use: boolean) => void;
  balance: number;
  /** The "Recharger" link. */
  onReload: () => void;
}

/** The wallet: its balance, switched on or off by a tap, and the way to reload it. */
export function PaymentWalletTile({ walletPaymentWay, useWallet, onChange, balance, onReload }: PaymentWalletTileProps) {
  const texts = useAppLocalizations();
  const screen = screenSize();
  // Only the first image is drawn; with none, image is undefined and its part of the row stays
  // empty.
  const [image] = walletPaymentWay.images;
  // The style's font size may be undefined, and multiplying that would give NaN. With the default
  // of 14, the balance is written at 9.8 and the link at 8.4.
  const size = CustomTheme.subTextBlack.fontSize ?? 14;
  const reloadRoom = useHitArea();
  // The link sits beside the switch, not in it: a switch's content is not reachable on its own.
  return (
    <View style={[styles.tile, useWallet ? styles.chosen : styles.plain, styles.walletRow, { height: screen.height * 0.07, padding: 10 }]} testID="payment-wallet-tile">
      <TogglePressable
        accessibilityRole="switch"
        accessibilityLabel={walletPaymentWay.label}
        aria-checked={useWallet}
        onPress={() => onChange(!useWallet)}
        style={[styles.walletRow, styles.threeParts]}
        testID="payment-wallet-switch"
      >
        <View style={styles.onePart}>{image ? <PaymentPicture image={image} width={screen.height * 0.07} height={screen.height * 0.045} /> : null}</View>
        <AppText style={[CustomTheme.subTextBlack, styles.twoParts, { fontSize: size * 0.7 }]} testID="payment-wallet-balance">
          {`${walletPaymentWay.label} ${shortestEuroText(balance)} €`}
        </AppText>
      </TogglePressable>
      <View style={styles.onePart}>
        <LinkPressable onPress={onReload} onLayout={reloadRoom.onLayout} style={reloadRoom.style} testID="payment-wallet-reload">
          <AppText style={[CustomTheme.subTextBlack, styles.reload, { fontSize: size * 0.6 }]} numberOfLines={2}>
            {texts.walletReloadLink}
          </AppText>
        </LinkPressable>
      </View>
    </View>
  );
}

/**
 * Borders lie inside the fixed tile height, so choosing a tile does not move its neighbours. In
 * the wallet tile the switch and the link share the width three to one, and the switch splits its
 * part one to two: picture, balance and link get about a quarter, a half and a quarter.
 */
const styles = StyleSheet.create({
  tile: { marginHorizontal: 10, borderRadius: 10, justifyContent: 'center', backgroundColor: argb(AppColors.white) },
  chosen: { borderWidth: 2, borderColor: argb(CHOSEN_BORDER) },
  plain: { borderWidth: 1, borderColor: argb(AppColors.lightGrey) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  column: { alignItems: 'center', gap: 2 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 4 },
  onePart: { flex: 1, alignItems: 'center' },
  twoParts: { flex: 2 },
  threeParts: { flex: 3, alignSelf: 'stretch' },
  walletRow: { flexDirection: 'row', alignItems: 'center' },
  reload: { color: argb(AppColors.failureRed) },
});
