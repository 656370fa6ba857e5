// The restaurant header: name and address lines, the message badge and the add-restaurant pin.
import { NavigationContext, StackActions } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../l10n/AppLocalizations';
import type { Restaurant } from '../../models/restaurant/Restaurant';
import { CustomTheme } from '../../themes/CustomTheme';
import { argb } from '../../themes/argb';
import { scaleHeight, scaleWidth, screenSize } from '../../utils/scaling';
import { AppText } from '../../widgets/AppText';
import { CustomAlert } from '../../widgets/CustomAlert';
import { hitAreaAround } from '../../widgets/hitArea';
import { usePageHeading } from '../../widgets/pageHeading';
import { PlacePinIcon } from './homeIcons';

/** The lines under the name: the address, then the city with its postcode, each when known. */
export function restaurantAddressLines(restaurant: Restaurant): string[] {
  // An absent or empty part is left out entirely, so the result holds zero, one or two lines and
  // the header never draws a blank one. With a city but no address, the city line comes first.
  const lines: string[] = [];
  if (restaurant.address) lines.push(restaurant.address);
  const cityLine = restaurant.getCityZipCode();
  if (cityLine) lines.push(cityLine);
  return lines;
}

/**
 * The header takes a fifth of the screen's height, so 160 on a screen 800 high. An empty message
 * means no badge; otherwise the badge opens the message in an alert, which stays until its onClose
 * resets messageShown.
 */
export function RestoInfo({ width, restaurant, message }: { width: number; restaurant: Restaurant; message: string }) {
  const texts = useAppLocalizations();
  // Outside a navigator this context has no value, which is why the pin's press uses optional
  // chaining and then does nothing.
  const navigation = useContext(NavigationContext);
  const [messageShown, setMessageShown] = useState(false);
  // The returned ref has to be attached to the restaurant's name below, the text that carries the
  // header role.
  const heading = usePageHeading(restaurant.name);
  // The empty View drawn when there is no message is needed: the side column spreads its children
  // apart, and with the pin as its only child the pin would move from the bottom to the top. The
  // name may shrink to fit three lines, whereas each address line is cut after one.
  return (
    <View style={[styles.header, { width, height: screenSize().height * 0.2 }]} testID="resto-info">
      <View style={styles.lines}>
        <AppText
          style={CustomTheme.restoName}
          numberOfLines={3}
          adjustsFontSizeToFit
          ellipsizeMode="tail"
          accessibilityRole="header"
          ref={heading}
          testID="resto-name"
        >
          {restaurant.name.toUpperCase()}
        </AppText>
        {restaurantAddressLines(restaurant).map((line) => (
          <AppText key={line} style={CustomTheme.subTextWhite} numberOfLines={1}>
            {line}
          </AppText>
        ))}
      </View>
      <View style={[styles.side, { width: scaleWidth(40) }]}>
        {message !== '' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.restaurantMessageButtonLabel}
            onPress={() => setMessageShown(true)}
            style={[styles.messageBadge, hitAreaAround(26)]}
            testID="message-badge"
          >
            <View style={styles.messageDot}>
              <AppText style={[CustomTheme.subTextWhiteBold, styles.badgeText]}>1</AppText>
            </View>
          </Pressable>
        ) : (
          <View />
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.restoAddTitle}
          onPress={() => navigation?.dispatch(StackActions.push('resto-add'))}
          testID="add-restaurant-pin"
        >
          <PlacePinIcon size={scaleHeight(40)} />
        </Pressable>
      </View>
      {messageShown ? <CustomAlert text={message} color={0xffffffff} onClose={() => setMessageShown(false)} /> : null}
    </View>
  );
}

/**
 * The dot's size of 26 is also the figure passed to hitAreaAround, so both must change together,
 * along with the radius of 13 that keeps it round. The flexible text column takes the width the
 * side column leaves and sets its lines at the bottom.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignSelf: 'center', paddingVertical: 8 },
  lines: { flex: 1, justifyContent: 'flex-end', gap: 2 },
  side: { justifyContent: 'space-between', alignItems: 'center' },
  messageBadge: { alignItems: 'center', justifyContent: 'center' },
  messageDot: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: argb(0xffff2c45),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF' },
});
