// The account hub: a tile per account page, the wallet with its reload, the chosen child, logout.
import { NavigationContext, StackActions } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../l10n/AppLocalizations';
import { logOutUser } from '../../repositories/logout';
import { RELOAD_WALLET_ROUTE } from '../payment/paymentRoutes';
import { useLoad } from '../../state/useLoad';
import { AppColors } from '../../themes/AppColors';
import { CustomTheme } from '../../themes/CustomTheme';
import { argb } from '../../themes/argb';
import { AppText } from '../../widgets/AppText';
import { sectionHeading } from '../../widgets/sectionHeading';
import { AccountCircleIcon, EuroIcon, LogoutIcon, SettingsIcon, SwapArrowsIcon } from './accountIcons';
import { accountTiles, compactEuroAmount, loadAccountAccess, loadAccountBalance, type AccountTile } from './accountHub';
import { IconAndTextColumn } from './IconAndTextColumn';
import { UserAccountLayout } from './UserAccountLayout';
import { logger } from '../../utils/logger';
import { replaceAllWith } from '../../utils/routeStack';

/**
 * Used by the personal, orders and preferences tiles; the wallet and logout icons take their size
 * from the theme instead, as those tiles also hold a link.
 */
const TILE_ICON_SIZE = 50;
const BLACK = argb(AppColors.black);
const RED = argb(AppColors.failureRed);

/**
 * The access rights and the account's balance with the child's name are two separate loads, so the
 * tiles can be drawn before the balance is known. Each tile kind that accountTiles returns is
 * turned into its content by the tile function.
 */
export function UserAccountPage() {
  const texts = useAppLocalizations();
  const navigation = useContext(NavigationContext);
  // While there is no value, both rights count as missing, so the first render chooses its tiles
  // as for a user with neither of them, and the choice is made again when the rights arrive.
  const access = useLoad(loadAccountAccess, []).value ?? { enterpriseHasPresenteeism: false, hasAdmission: false };
  // Undefined until the load gives its result; the personal tile then leaves out the child's name
  // and the wallet tile counts the balance as 0.
  const account = useLoad(loadAccountBalance, []).value;
  const push = (name: string, params?: object) => navigation?.dispatch(StackActions.push(name, params));

  // Leaving the page depends on the logout having succeeded. On an error, only its name is logged
  // and the user stays on the account page, where the link can be pressed again.
  const logout = async () => {
    try {
      await logOutUser();
    } catch (error) {
      logger.log(`logout stopped: ${error instanceof Error ? error.name : 'error'}`);
      return;
    }
    // Reached only once logOutUser has resolved, so the next page does not open over a session
    // that is still being closed.
    if (navigation) replaceAllWith(navigation, 'resto-add');
  };

  // There is no default case: a new tile kind needs its own case here, or its tile shows as an
  // empty coloured area.
  const tile = (kind: AccountTile): ReactNode => {
    switch (kind) {
      // The accessibility label replaces the texts inside the button for screen readers, so the
      // child's name has to be repeated in it. It is added only when there is one: for "Léa" the
      // label is the tile's title followed by "Léa".
      case 'personal':
        return (
          <TileButton
            label={account?.childName ? `${texts.personalInformation} ${account.childName}` : texts.personalInformation}
            onPress={() => push('user-account-personnale-data')} testID="account-tile-personal">
            <IconAndTextColumn icon={<AccountCircleIcon size={TILE_ICON_SIZE} color={BLACK} />} text={texts.personalInformation} />
            {account === undefined ? null : (
              <AppText style={[CustomTheme.subTextBlack, styles.childName]} testID="account-child-name">{`\n ${account.childName}`}</AppText>
            )}
          </TileButton>
        );
      case 'orders':
        return (
          <TileButton label={texts.orderHistory} onPress={() => push('user-account-order-history')} testID="account-tile-orders">
            <IconAndTextColumn icon={<SwapArrowsIcon size={TILE_ICON_SIZE} color={BLACK} />} text={texts.orderHistory} />
          </TileButton>
        );
      case 'preferences':
        return (
          <TileButton label={texts.myPreferences} onPress={() => push('user-settings')} testID="account-tile-preferences">
            <IconAndTextColumn icon={<SettingsIcon size={TILE_ICON_SIZE} color={BLACK} />} text={texts.myPreferences} />
          </TileButton>
        );
      case 'wallet': {
        // One text serves both the visible line and the screen reader's label, so the two cannot
        // differ. The pressable area comes first and so lies below its siblings: the icon and text
        // let touches through to it, while the reload link, drawn last, takes its own.
        const walletText = texts.walletBalance(compactEuroAmount(account?.balance ?? 0));
        // The tile and its reload button are side by side for screen readers: the tile lies under the content.
        return (
          <View style={styles.tileContent}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={walletText}
              onPress={() => push('user-account-wallet-history')}
              style={StyleSheet.absoluteFill}
              testID="account-tile-wallet"
            />
            <View pointerEvents="none">
              <IconAndTextColumn icon={<EuroIcon size={CustomTheme.iconSize} color={BLACK} />} text={walletText} />
            </View>
            <LinkButton
              text={texts.walletReload}
              color={RED}
              onPress={() => push(RELOAD_WALLET_ROUTE, { isRedirectToHome: true })}
              testID="account-wallet-reload"
            />
          </View>
        );
      }
      // Only the link logs out; the rest of the tile does not react to a press. The icon gets an
      // empty text because the link carries the wording.
      case 'logout':
        return (
          <View style={styles.tileContent}>
            <IconAndTextColumn icon={<LogoutIcon size={CustomTheme.iconSize} color={BLACK} />} text="" />
            <LinkButton text="Déconnexion" color={BLACK} onPress={() => void logout()} testID="account-logout" />
          </View>
        );
    }
  };

  // accountTiles decides which tiles appear, in what order and on which background. The kind
  // serves as the key, so each kind may occur only once in its result.
  return (
    <UserAccountLayout title="" testID="user-account-page">
      <View style={styles.column}>
        <View style={[styles.header, { backgroundColor: argb(AppColors.white) }]}>
          <AppText style={[CustomTheme.subTextBlack, styles.headerText]} {...sectionHeading()}>
            {texts.accountManagement}
          </AppText>
        </View>
        {accountTiles(access).map(({ tile: kind, background }) => (
          <View key={kind} style={[styles.tile, { backgroundColor: argb(background) }]}>
            {tile(kind)}
          </View>
        ))}
      </View>
    </UserAccountLayout>
  );
}

/**
 * The button fills its whole tile, so a press beside the icon or the text counts too. The label is
 * required because it is what screen readers announce instead of the children.
 */
function TileButton({ label, onPress, testID, children }: { label: string; onPress: () => void; testID: string; children: ReactNode }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.tileContent} testID={testID}>
      {children}
    </Pressable>
  );
}

/**
 * The link is at least 44 high and hitSlop adds 12 on each side, so a link of 44 reacts over a
 * height of up to 68. This makes up for its small underlined text.
 */
function LinkButton({ text, color, onPress, testID }: { text: string; color: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={onPress} hitSlop={12} style={styles.link} testID={testID}>
      <AppText style={[CustomTheme.subTextBlackUnderlined, { color }]}>{text}</AppText>
    </Pressable>
  );
}

/**
 * The header and the tiles share the height by their flex, one part for the header and two for
 * each tile. With four tiles that makes nine parts: the header gets one ninth and each tile two
 * ninths, and a tile more or less resizes them all.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  header: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  headerText: { fontWeight: '500', textAlign: 'center' },
  tile: { flex: 2 },
  tileContent: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  childName: { color: RED, fontWeight: '700', textAlign: 'center' },
  link: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 8 },
});
