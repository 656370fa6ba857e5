import { NavigationContext, StackActions } from '@react-navigation/native';
import { useContext, useEffect, useReducer } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { didUserLoggIn as defaultLoginCheck, type LoginCheck } from '../services/account/loginCheck';
import { useAppLocalizations } from '../l10n/AppLocalizations';
import { useLoad } from '../state/useLoad';
import { AppColors } from '../themes/AppColors';
import { CustomTheme } from '../themes/CustomTheme';
import { argb } from '../themes/argb';
import { scaleWidth } from '../utils/scaling';
import { BackChevronIcon } from './icons/BackChevronIcon';
import { AccountCircleIcon } from './icons/AccountCircleIcon';
import { ScaleDownText } from './ScaleDownText';
import { hitAreaAround } from './hitArea';
import { usePageHeading } from './pageHeading';

export const APP_BAR_HEIGHT = 50;
const LEADING_WIDTH = 56;
const ACCOUNT_ICON_SIZE = 35;
const accountHitArea = hitAreaAround(ACCOUNT_ICON_SIZE);
const accountRoom = Number(accountHitArea.paddingHorizontal);

export interface CustomAppBarProps {
  title: string;
  /** Offer the account button when a user is logged in. */
  checkAccount: boolean;
  /** Background as an ARGB number; gold when absent. */
  color?: number;
  /** Where the login state comes from; the app-wide check by default. */
  didUserLoggIn?: LoginCheck;
}

/** The page app bar: back arrow when the page can be left, the title (the page's heading), and the account button. */
export function CustomAppBar({ title, checkAccount, color, didUserLoggIn = defaultLoginCheck }: CustomAppBarProps) {
  const texts = useAppLocalizations();
  const navigation = useContext(NavigationContext);
  const insets = useContext(SafeAreaInsetsContext);
  // Asked once when the bar is created: a login while the page is shown only counts on its next
  // build. An unreadable login state counts as logged out.
  const login = useLoad(async () => checkAccount && (await didUserLoggIn()) === true, [checkAccount, didUserLoggIn]);
  const isLoggedIn = login.value === true;

  // Read again whenever the page comes back to the front: a page drawn while another lay over it
  // would otherwise keep that page's back arrow once it is on top again.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => navigation?.addListener('focus', redraw), [navigation]);
  const canPop = navigation?.canGoBack() ?? false;
  const heading = usePageHeading(title);

  return (
    <View
      style={[styles.bar, { backgroundColor: argb(color ?? AppColors.gold), paddingTop: insets?.top ?? 0 }]}
      testID="custom-app-bar"
    >
      <View style={styles.row}>
        <View style={styles.leading}>
          {canPop ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={texts.backButtonLabel}
              onPress={() => navigation?.goBack()}
              style={styles.backButton}
              testID="app-bar-back"
            >
              <BackChevronIcon size={28} />
            </Pressable>
          ) : null}
        </View>
        <ScaleDownText
          style={CustomTheme.mainPageTittle}
          textScale={CustomTheme.scaleFactor}
          numberOfLines={2}
          align={Platform.OS === 'ios' ? 'center' : 'start'}
          containerStyle={styles.title}
          testID="app-bar-title"
          accessibilityRole="header"
          textRef={heading}
        >
          {title}
        </ScaleDownText>
        {isLoggedIn ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.accountButtonLabel}
            onPress={() => navigation?.dispatch(StackActions.push('user-account'))}
            style={[accountHitArea, { marginRight: scaleWidth(10) - accountRoom }]}
            testID="app-bar-account"
          >
            <AccountCircleIcon size={ACCOUNT_ICON_SIZE} />
          </Pressable>
        ) : (
          <View style={Platform.OS === 'ios' ? styles.leading : null} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%' },
  row: { height: APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  leading: { width: LEADING_WIDTH, height: APP_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  // The whole leading room answers, around the small arrow.
  backButton: { alignSelf: 'stretch', flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The usual toolbar spacing around the title.
  title: { flex: 1, alignSelf: 'stretch', marginHorizontal: 16 },
});
