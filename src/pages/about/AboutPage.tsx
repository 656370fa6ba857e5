// The selected restaurant's contact details, logo and footer message, with the app's version and
// the environments of the back-ends this build talks to. Only what the device holds is shown.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { dotenv } from '../../config/DotEnv';
import { useAppLocalizations } from '../../l10n/AppLocalizations';
import type { Restaurant } from '../../models/restaurant/Restaurant';
import { appVersion } from '../../platform/app_version';
import { RestaurantDetailsRepository } from '../../repositories/RestaurantDetailsRepository';
import { RestaurantRepository } from '../../repositories/RestaurantRepository';
import { useLoad } from '../../state/useLoad';
import { AppColors } from '../../themes/AppColors';
import { CustomTheme } from '../../themes/CustomTheme';
import { argb } from '../../themes/argb';
import { scaleHeight } from '../../utils/scaling';
import { AppText } from '../../widgets/AppText';
import { CustomAppBar } from '../../widgets/CustomAppBar';
import { NO_LOGO } from '../restaurant/add/RestaurantLogo';
import { CommentZone, LogoZone, RestoInfoZone } from './AboutZones';
import { versionLines } from './environmentLabel';

/**
 * The lines are there in every result; a null restaurant or footer makes the page leave out that
 * zone.
 */
interface AboutData {
  lines: [string, string];
  restaurant: Restaurant | null;
  footer: string | null;
}

/**
 * The version lines are built first, without waiting, then the two device reads run side by side.
 * Each read has its own catch inside the Promise.all, which would otherwise reject as a whole on
 * the first failure: a failed details read still leaves the restaurant on the page.
 */
async function initData(): Promise<AboutData> {
  const { version, buildNumber } = appVersion();
  const lines = versionLines(version, buildNumber, dotenv.env.SF5_BASE_URL, dotenv.env.BASE_URL);
  // What cannot be read (no restaurant selected, a box that fails) is left out rather than
  // keeping the page on its spinner: the version line still shows.
  const [restaurant, details] = await Promise.all([
    new RestaurantRepository().getSelected().catch(() => null),
    new RestaurantDetailsRepository().getDetailsForSelectedResto({ checkFromApi: false }).catch(() => null),
  ]);
  // Details that are null or hold no message both end as a null footer.
  return { lines, restaurant, footer: details?.about ?? null };
}

/**
 * A logo can be absent in three ways: null, an empty text or the NO_LOGO marker. The function
 * returns a plain boolean and does not narrow the type, so the non-null assertion where LogoZone
 * is drawn rests on this check having passed.
 */
const hasLogo = (logo: string | null) => logo !== null && logo !== '' && logo !== NO_LOGO;

/**
 * The version texts use their own content as React key, which works because the two always differ:
 * one begins with "v", the other with "Gestion".
 */
export function AboutPage() {
  const texts = useAppLocalizations();
  // Undefined means that there is no result yet and shows the spinner; within a result, null is
  // what marks a missing part.
  const { value } = useLoad(initData, []);
  return (
    <View style={styles.page} testID="about-page">
      <CustomAppBar title={texts.aboutTitle} checkAccount />
      {value === undefined ? (
        <ActivityIndicator style={styles.loading} color={argb(AppColors.white)} size="large" testID="about-loading" />
      ) : (
        <View style={styles.body}>
          {value.restaurant ? (
            <View style={styles.row}>
              <RestoInfoZone restaurant={value.restaurant} cityZipCode={value.restaurant.getCityZipCode()} />
              {hasLogo(value.restaurant.logo) ? <LogoZone logo={value.restaurant.logo!} rstId={value.restaurant.id} /> : null}
            </View>
          ) : null}
          <View style={styles.middle}>{value.footer ? <CommentZone comment={value.footer} /> : null}</View>
          <View style={[styles.versionLine, { marginBottom: scaleHeight(20) }]} testID="about-version">
            {value.lines.map((line) => (
              <AppText key={line} style={[CustomTheme.subTextWhite, styles.version, { fontSize: CustomTheme.charSizeForText * 0.7 }]}>
                {line}
              </AppText>
            ))}
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * The middle zone is drawn even without a footer: its flex takes the free height and so holds the
 * version lines at the bottom of the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(AppColors.gold) },
  loading: { flex: 1 },
  body: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  middle: { flex: 1 },
  versionLine: { alignItems: 'center' },
  version: { textAlign: 'center' },
});
