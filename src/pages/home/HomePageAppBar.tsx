// The home page's see-through bar: the side-menu button with the stored unread total, and the account button.
import { NavigationContext, StackActions } from '@react-navigation/native';
import { useContext } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { BadgeRepository } from '../../repositories/BadgeRepository';
import { useFollowedBox } from '../../state/useFollowedBox';
import { scaleHeight, screenSize } from '../../utils/scaling';
import { hitAreaAround } from '../../widgets/hitArea';
import { AccountCircleIcon } from '../../widgets/icons/AccountCircleIcon';
import { SideMenuBadge } from '../../widgets/side_menu/SideMenuBadge';
import { BurgerIcon } from './homeIcons';
import { AppPictures } from '../../data/appPictures';
import { useAppLocalizations } from '../../l10n/AppLocalizations';

export const HOME_APP_BAR_HEIGHT = 50;
/** How far the unread badge rises above the menu button. */
const BADGE_RISE = 5;

/** The room of the side-menu button, smaller on the narrowest screens. */
export function menuButtonSize(screenWidth: number): number {
  return scaleHeight(screenWidth < 320 ? 40 : 45);
}

/**
 * The room above the bar: the status bar's, and never less than what the menu button and its badge
 * stand out above the bar (a browser has no status bar, and would cut them).
 */
export function homeAppBarTop(insetTop: number, screenWidth: number): number {
  const standsOut = (menuButtonSize(screenWidth) - HOME_APP_BAR_HEIGHT) / 2 + BADGE_RISE;
  return Math.max(insetTop, Math.ceil(standsOut));
}

/** The unread total counted last, null before the first count. */
function useStoredUnreadTotal(): number | null {
  const stored = useFollowedBox<number>(new BadgeRepository());
  return stored && stored.length > 0 ? stored[0] : null;
}

export function HomePageAppBar({ openDrawer, isLoggedIn }: { openDrawer: () => void; isLoggedIn: boolean }) {
  const texts = useAppLocalizations();
  const navigation = useContext(NavigationContext);
  const insets = useContext(SafeAreaInsetsContext);
  const size = menuButtonSize(screenSize().width);
  const total = useStoredUnreadTotal();
  return (
    <View style={[styles.bar, { paddingTop: homeAppBarTop(insets?.top ?? 0, screenSize().width) }]} testID="home-app-bar">
      <View style={styles.row}>
      <Pressable accessibilityRole="button" accessibilityLabel={total ? `${texts.sideMenuLabel}, ${total}` : texts.sideMenuLabel} onPress={openDrawer} style={[styles.leading, { width: size, height: size }]} testID="home-menu-button">
        <BurgerIcon size={size * 0.6} />
        {total !== null ? (
          <View style={styles.badge} testID="home-menu-badge">
            <SideMenuBadge count={total} />
          </View>
        ) : null}
      </Pressable>
      {isLoggedIn ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.accountButtonLabel}
          onPress={() => navigation?.dispatch(StackActions.push('user-account'))}
          style={[styles.action, hitAreaAround(35)]}
          testID="home-account-button"
        >
          <AccountCircleIcon size={35} />
        </Pressable>
      ) : (
        <Image
          source={AppPictures.bird}
          style={[styles.action, { width: scaleHeight(25), height: scaleHeight(25) }]}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          aria-hidden
          testID="home-bird"
        />
      )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2, backgroundColor: 'transparent' },
  leading: { alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
  badge: { position: 'absolute', left: 20, top: -BADGE_RISE },
  row: { height: HOME_APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingRight: 12 },
  action: {},
});
