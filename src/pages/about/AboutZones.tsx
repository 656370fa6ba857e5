// The three zones of the about page: contact details, logo and footer message.
import { useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';

import type { Restaurant } from '../../models/restaurant/Restaurant';
import { canLaunchUrl, launchUrl } from '../../platform/url_launcher';
import { AppColors } from '../../themes/AppColors';
import { CustomTheme } from '../../themes/CustomTheme';
import { argb } from '../../themes/argb';
import { scaleHeight, scaleWidth } from '../../utils/scaling';
import { AppPictures } from '../../data/appPictures';
import { AppText } from '../../widgets/AppText';
import { useHitArea, type HitAreaPlace } from '../../widgets/hitArea';
import { LinkPressable } from '../../widgets/LinkPressable';
import { restaurantLogoUrl } from '../restaurant/add/RestaurantLogo';
import { logger } from '../../utils/logger';

/**
 * Drawn by LogoZone in place of a logo that has no address or does not load.
 */
const summerPattern = AppPictures.summerPattern;

/** Opens the mail or telephone application; an address nothing can open does nothing. */
async function openContact(url: string): Promise<void> {
  // A rejection of either call passes on to ContactLink, whose press handler logs it, since
  // nothing awaits the press.
  if (await canLaunchUrl(url)) await launchUrl(url);
}

/** The mail and telephone lines sit one under the other: the mail takes its room above, the telephone below. */
function ContactLink({ text, url, place, testID }: { text: string; url: string; place: HitAreaPlace; testID: string }) {
  const area = useHitArea(place);
  // The layout callback and the style both come from the one useHitArea call and go on the same
  // link. The label is the visible address, without the mailto: or tel: prefix of the link.
  return (
    <LinkPressable
      href={url}
      accessibilityLabel={text}
      onLayout={area.onLayout}
      style={area.style}
      onPress={() => void openContact(url).catch((error: unknown) => logger.debug('contact link', error))}
      testID={testID}
    >
      <AppText style={[CustomTheme.restoInfo, styles.underlined]}>{text}</AppText>
    </LinkPressable>
  );
}

/**
 * Each line after the name is left out when its value is null. The addresses go through encodeURI,
 * which escapes spaces but keeps "@" and "+": a phone "+33 1 23" becomes "tel:+33%201%2023", while
 * the text on screen stays as it was stored.
 */
export function RestoInfoZone({ restaurant, cityZipCode }: { restaurant: Restaurant; cityZipCode: string | null }) {
  return (
    <View style={[styles.info, { width: scaleWidth(260), marginLeft: scaleWidth(20) }]} testID="resto-info-zone">
      <AppText style={CustomTheme.restoName}>{restaurant.name}</AppText>
      {restaurant.address !== null ? <AppText style={CustomTheme.restoInfo}>{restaurant.address}</AppText> : null}
      {cityZipCode !== null ? <AppText style={CustomTheme.restoInfo}>{cityZipCode}</AppText> : null}
      {restaurant.email !== null ? <ContactLink text={restaurant.email} url={`mailto:${encodeURI(restaurant.email)}`} place="before" testID="about-email" /> : null}
      {restaurant.phone !== null ? <ContactLink text={restaurant.phone} url={`tel:${encodeURI(restaurant.phone)}`} place="after" testID="about-phone" /> : null}
    </View>
  );
}

/**
 * The picture's callbacks move the state from loading to loaded or failed. After a failure the
 * remote image is no longer drawn, so nothing tries it again until the zone is mounted anew.
 */
export function LogoZone({ logo, rstId }: { logo: string; rstId: number }) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // Both dimensions use the width scale, so the frame stays square whatever the proportions of the
  // screen.
  const side = scaleWidth(60);
  // The address is built from the restaurant's id and its logo together, and can be null; the
  // pattern is then drawn instead of a remote image.
  const url = restaurantLogoUrl({ id: rstId, logo });
  return (
    <View style={[styles.logo, { width: side, height: side, marginLeft: scaleWidth(2) }]} testID="logo-zone">
      {state === 'failed' || url === null ? (
        <Image source={summerPattern} resizeMode="cover" style={styles.picture} testID="logo-zone-fallback" />
      ) : (
        <Image
          source={{ uri: url, cache: 'force-cache' }}
          resizeMode="cover"
          style={styles.picture}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
          testID="logo-zone-picture"
        />
      )}
      {state === 'loading' ? <ActivityIndicator style={StyleSheet.absoluteFill} color={argb(AppColors.white)} /> : null}
    </View>
  );
}

/**
 * The frame fills the height its parent gives, and a message longer than that scrolls inside it.
 * AboutPage draws this zone only for a message that is neither null nor empty, so no empty frame
 * appears.
 */
export function CommentZone({ comment }: { comment: string }) {
  return (
    <View style={styles.comment} testID="comment-zone">
      <ScrollView contentContainerStyle={{ paddingHorizontal: 10, paddingVertical: scaleHeight(8) }}>
        <AppText style={CustomTheme.subTextBlack}>{comment}</AppText>
      </ScrollView>
    </View>
  );
}

/**
 * The hidden overflow clips the square picture to the rounded corners of the logo frame. The
 * comment's flex needs a parent with a height of its own, which is the middle zone of AboutPage.
 */
const styles = StyleSheet.create({
  info: { marginTop: 3, alignItems: 'flex-start' },
  underlined: { textDecorationLine: 'underline' },
  logo: { marginTop: 3, borderRadius: 10, borderWidth: 1, borderColor: argb(AppColors.white), overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  comment: {
    flex: 1,
    margin: 20,
    backgroundColor: argb(AppColors.white),
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(0, 0, 0, 0.3)',
  },
});
