// The add-restaurant page: the restaurants of the back-end on a map tab and a name tab.
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { dotenv } from '../../../config/DotEnv';
import { StringExtension } from '../../../extensions/StringExtension';
import { useAppLocalizations } from '../../../l10n/AppLocalizations';
import type { Restaurant } from '../../../models/restaurant/Restaurant';
import { RestaurantRepository } from '../../../repositories/RestaurantRepository';
import { ConnectivityService } from '../../../services/connectivity/ConnectivityService';
import { useIsMounted } from '../../../state/useIsMounted';
import { useLoad } from '../../../state/useLoad';
import { AppColors } from '../../../themes/AppColors';
import { CustomTheme } from '../../../themes/CustomTheme';
import { argb } from '../../../themes/argb';
import { CustomAppBar } from '../../../widgets/CustomAppBar';
import { CustomSnackBar, SNACK_BAR_DURATION_MS } from '../../../services/snack_bar/SnackBarChannel';
import { SnackBarHost, useSnackBarKey } from '../../../widgets/CustomSnackBar';
import { AppText } from '../../../widgets/AppText';
import { NoContent } from '../../no_content/NoContent';
import { ListIcon, MapIcon } from './restaurantIcons';
import { AccessDialogsHost } from './AccessDialogsHost';
import { AlertAskCodeForFilterRestaurant } from './AlertAskCodeForFilterRestaurant';
import { DropDownList } from './DropDownList';
import { MapSelectionPage } from './MapSelectionPage';
import { logger } from '../../../utils/logger';

/**
 * These values serve as the tab's index, its key and the value of the selected state, so they must
 * stay distinct.
 */
const MAP_TAB = 0;
const NAME_TAB = 1;
const SELECTED_COLOR = argb(AppColors.failureRed);
const UNSELECTED_COLOR = '#757575';
/**
 * Ties the refusals to their dismissal: both must use the same topic, or an accepted code would
 * leave the old message on screen.
 */
const FILTER_CODE_TOPIC = 'filter code';

/**
 * An absent setting means no filter code, and the parser is only called when there is a value.
 */
export function isAppUsingFilterCode(): boolean {
  const value = dotenv.env.HAS_CODE;
  return value !== undefined && StringExtension.parseBool(value);
}

/** The list, or an empty one when the back-end answered with something that is not a list. */
async function fetchRestaurants(code?: string): Promise<Restaurant[]> {
  try {
    // The await matters: without it a rejected request would leave this function before the catch
    // could turn it into an empty list. Without a code the options object stays empty, with no
    // code key at all.
    return await new RestaurantRepository().getRestosFromApi(code === undefined ? {} : { code });
  } catch (error) {
    // Only the error's name is logged, not its message.
    logger.log(`restaurant list unreadable: ${error instanceof Error ? error.name : 'error'}`);
    return [];
  }
}

/**
 * The list has two sources: loaded on opening when no filter code is used, or fetched after a code
 * is entered. Both tabs receive the same result.
 */
export function RestoAddPage() {
  const texts = useAppLocalizations();
  const snackBarKey = useSnackBarKey('resto-add');
  // The function itself is passed, not its result, so React calls it once on the first render and
  // the mode stays fixed while the page lives.
  const [isAppUseCode] = useState(isAppUsingFilterCode);
  // Governs the code dialog only. Without a filter code it starts as true; with one it turns true
  // when a code has produced at least one restaurant.
  const [isListLoaded, setListLoaded] = useState(!isAppUseCode);
  const [selectedIndex, setSelectedIndex] = useState(NAME_TAB);
  const isMounted = useIsMounted();
  // Without a filter code the whole list is asked at once; with one, after the code is given.
  const listed = useLoad(async () => {
    // Null means that nothing was asked, which differs from an empty list: the body then stays
    // blank behind the code dialog instead of showing the empty state.
    if (isAppUseCode) return null;
    const online = await new ConnectivityService().checkUserConnection();
    // Being offline gives the same empty list as an answer without restaurants, so both end in the
    // empty state, whose refresh runs this load again.
    return online ? await fetchRestaurants() : [];
  }, [isAppUseCode]);
  // Stays null until a code succeeds, and then takes precedence over the load's value. That value
  // is undefined while pending, which the last fallback below turns into null.
  const [filtered, setFiltered] = useState<readonly Restaurant[] | null>(null);
  // The list answer once it came: the restaurants, or empty for the empty state.
  const restaurants = filtered ?? listed.value ?? null;

  // Both refusals are about the code: the latest replaces the one shown, and an accepted code
  // takes them away.
  const refuseFilterCode = (text: string) =>
    CustomSnackBar.showSnackbar(AppColors.failureRed, snackBarKey, text, SNACK_BAR_DURATION_MS, { topic: FILTER_CODE_TOPIC });

  // An unsuccessful attempt leaves both the list and the loaded flag untouched, so the dialog
  // remains rendered for another try.
  const handleCodeForRestaurantFilter = async (code: string | null) => {
    if (code === null || code === '') {
      refuseFilterCode(texts.filterCodeEmpty);
      return;
    }
    // Checked before the request because a failed one comes back as an empty list, which would be
    // reported as a code without restaurants.
    if (!(await new ConnectivityService().checkUserConnection())) return;
    const found = await fetchRestaurants(code);
    // The page may have been left during the two waits above; nothing more is shown or stored
    // then.
    if (!isMounted()) return;
    if (found.length === 0) {
      refuseFilterCode(texts.filterCodeNoRestaurant);
      return;
    }
    CustomSnackBar.dismiss(snackBarKey, FILTER_CODE_TOPIC);
    // Reached only with at least one restaurant, so the empty state can come only from the first
    // load, and its refresh button always has the right request to repeat.
    setFiltered(found);
    setListLoaded(true);
  };

  // Needs no dependencies, so the map page receives the same function on every render.
  const changePage = useCallback(() => setSelectedIndex(NAME_TAB), []);

  // The order matters: null is tested before the length is read, and the tabs are reached only
  // with a non-empty list. Switching tabs unmounts the other one, so a typed search or an open map
  // window does not survive the switch.
  const body = () => {
    if (restaurants === null) return null;
    if (restaurants.length === 0) {
      return <NoContent isRefreshable onRefresh={listed.reload} />;
    }
    return selectedIndex === MAP_TAB ? (
      <MapSelectionPage restaurants={restaurants} changePage={changePage} isAppUseCode={isAppUseCode} />
    ) : (
      <DropDownList restaurants={restaurants} isAppUseCode={isAppUseCode} />
    );
  };

  const tabs = [
    { index: MAP_TAB, label: texts.restoAddMapTab, Icon: MapIcon, testID: 'tab-map' },
    { index: NAME_TAB, label: texts.restoAddNameTab, Icon: ListIcon, testID: 'tab-name' },
  ];

  return (
    <SnackBarHost snackBarKey={snackBarKey}>
      <AccessDialogsHost>
        <View style={styles.page} testID="resto-add-page">
          <CustomAppBar title={texts.restoAddTitle} checkAccount />
          <View style={styles.body}>
            {body()}
            {isAppUseCode && !isListLoaded ? (
              <AlertAskCodeForFilterRestaurant onValidate={(code) => void handleCodeForRestaurantFilter(code)} />
            ) : null}
          </View>
          <View style={styles.bottomBar} accessibilityRole="tablist">
            {tabs.map(({ index, label, Icon, testID }) => {
              // Icon and label share this colour, so the selected tab is marked on both.
              const color = index === selectedIndex ? SELECTED_COLOR : UNSELECTED_COLOR;
              return (
                <Pressable
                  key={index}
                  accessibilityRole="tab"
                  aria-selected={index === selectedIndex}
                  onPress={() => setSelectedIndex(index)}
                  style={styles.tab}
                  testID={testID}
                >
                  <Icon color={color} />
                  <AppText style={[CustomTheme.subTextBlack, { color }]} textScale={0.8}>
                    {label}
                  </AppText>
                </Pressable>
              );
            })}
          </View>
        </View>
      </AccessDialogsHost>
    </SnackBarHost>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottomBar: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#BDBDBD',
    backgroundColor: '#FFFFFF',
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 6 },
});
