/*
 * Shows a tappable strip and opens the configured website when it is pressed. The press handler
 * starts `launchWebsite`, which asks whether the address can be opened, then either launches it or
 * reports through the snack bar key.
 */
import { StyleSheet, View } from 'react-native';

import { dotenv } from '../config/DotEnv';
import { canLaunchUrl, launchUrl } from '../platform/url_launcher';
import { AppColors } from '../themes/AppColors';
import { argb } from '../themes/argb';
import { screenSize } from '../utils/scaling';
import { CustomSnackBar, type SnackBarKey } from '../services/snack_bar/SnackBarChannel';
import { useAppLocalizations } from '../l10n/AppLocalizations';
import { LinkPressable } from './LinkPressable';

/** Opens the operator's website outside the app, or says on the page that it could not. */
export async function launchWebsite(scaffoldKey: SnackBarKey | null | undefined): Promise<void> {
  // With no address configured this throws, so the promise rejects before anything is opened or
  // shown.
  const url = dotenv.require('URL_WEBSITE');
  if (await canLaunchUrl(url)) {
    await launchUrl(url);
  } else {
    CustomSnackBar.showSnackbar(AppColors.failureRed, scaffoldKey, 'Could not launch ' + url);
  }
}

/** The gold strip that leads to the website; it carries no text or picture. */
export function WebsiteLogoBar({ scaffoldKey }: { scaffoldKey: SnackBarKey | null | undefined }) {
  const texts = useAppLocalizations();
  // A press handler awaits nothing, so without the catch a rejected launch would be an unhandled
  // rejection; here it ends as a console warning.
  const onPress = () => {
    launchWebsite(scaffoldKey).catch((error: unknown) => console.warn('website link:', error));
  };
  // The strip is a twentieth of the screen's height: 40 on a screen 800 high.
  return (
    <View style={styles.column}>
      <LinkPressable
        href={dotenv.env.URL_WEBSITE}
        accessibilityLabel={texts.websiteLinkLabel}
        android_ripple={{ color: 'rgba(255, 255, 255, 0.3)' }}
        onPress={onPress}
        style={({ pressed }) => [styles.strip, { height: screenSize().height * 0.05 }, pressed ? styles.pressed : null]}
        testID="website-logo-bar"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  strip: { width: '100%', backgroundColor: argb(AppColors.gold) },
  pressed: { opacity: 0.85 },
});
