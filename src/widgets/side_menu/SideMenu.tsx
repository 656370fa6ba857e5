// The home page's drawer: the app's sections, some hidden by the restaurant, with unread counts.
import { useContext, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { SideMenuContent, type SideMenuItem } from '../../data/SideMenuContent';
import { useAppLanguage } from '../../l10n/AppLocalizations';
import { RestaurantDetailsRepository } from '../../repositories/RestaurantDetailsRepository';
import { useLoad } from '../../state/useLoad';
import { CustomTheme } from '../../themes/CustomTheme';
import { argb } from '../../themes/argb';
import { scaleHeight, screenSize } from '../../utils/scaling';
import { AppText } from '../AppText';
import { SideMenuIcon } from './SideMenuIcon';
import { isHiddenByPlan } from './sideMenuRules';
import { FaqBadge, NewsBadge, PushBadge } from './UnreadBadges';

/**
 * Alpha comes first in the number: ff is opaque, then 95, 95 and 39 for red, green and blue.
 */
const ICON_TINT = argb(0xff959539);

/**
 * Keyed by the row's code. A code without an entry gives undefined, which is why the call below
 * uses `?.` and such a row shows no badge. The values are functions because the restaurant's id is
 * known only while rendering.
 */
const badgeOf: Record<string, (rstId: number) => ReactNode> = {
  NEWS: (rstId) => <NewsBadge rstId={rstId} />,
  FAQ: (rstId) => <FaqBadge rstId={rstId} />,
  PUSH: (rstId) => <PushBadge rstId={rstId} />,
};

/**
 * The drawer does no navigation itself: it reports a tap through one of the two callbacks and
 * leaves the rest to its owner.
 */
export interface SideMenuProps {
  /** A restaurant is selected and its company offers presence booking. */
  showPresenteeism: boolean;
  /** The name of the route that shows the drawer. */
  currentRouteName: string;
  /** Opens a section on top of the page; the drawer stays open behind it. */
  pushRoute: (route: string) => void;
  /**
   * Called when the tapped row leads to the route already shown.
   */
  close: () => void;
}

/**
 * Builds the rows for the current language, drops those the rules hide, and draws the rest with an
 * icon, a label and, for some codes, a badge. The restaurant's details arrive later than the first
 * drawing, so everything derived from them must cope with null.
 */
export function SideMenu({ showPresenteeism, currentRouteName, pushRoute, close }: SideMenuProps) {
  const language = useAppLanguage();
  // Reading the context directly gives null when there is no provider, where the library's hook
  // would throw; the top padding is then 0.
  const insets = useContext(SafeAreaInsetsContext);
  const details = useLoad(() => new RestaurantDetailsRepository().getDetailsForSelectedResto({ checkFromApi: false }), []).value ?? null;

  const plansList = details?.plansList ?? null;
  // Badges are drawn with id 0 as long as there are no details, and get the real id on a later
  // render.
  const rstId = details?.rstId ?? 0;
  // Filtering runs on each render, so the list can change once the plans are known. It happens
  // before the rows are numbered, so the first visible row never has a divider above it.
  const rows = SideMenuContent.list(language).filter((row) => !isHiddenByPlan(row.code, showPresenteeism, plansList));

  // Pushing the current route would stack a second copy of the same page, so that row only closes
  // the drawer.
  const onTap = (row: SideMenuItem) => (row.route === currentRouteName ? close() : pushRoute(row.route));

  return (
    <View style={[styles.drawer, { width: screenSize().width * 0.9, paddingTop: insets?.top ?? 0 }]} testID="side-menu">
      <ScrollView>
        {rows.map((row, index) => (
          <View key={row.code}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <Pressable
              accessibilityRole="button"
              onPress={() => onTap(row)}
              style={[styles.row, { height: scaleHeight(50) }]}
              testID={`side-menu-${row.code}`}
            >
              <SideMenuIcon icon={row.icon} size={scaleHeight(25)} color={ICON_TINT} />
              <AppText style={[CustomTheme.subTextBlackBold, styles.label]} textScale={CustomTheme.scaleFactor}>
                {row.label}
              </AppText>
              {badgeOf[row.code]?.(rstId)}
            </Pressable>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `flexShrink` lets a long label give way, leaving space for the badge after it.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 16 },
  label: { textAlign: 'left', flexShrink: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(0, 0, 0, 0.12)' },
});
