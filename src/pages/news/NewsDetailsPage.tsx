// One news item: its date and title in a bar, then its HTML body in a web frame.
import { StyleSheet, View } from 'react-native';

import { TilePosition } from '../../constantes/TilePosition';
import { ExtendedDateTime } from '../../extensions/ExtendedDateTime';
import { asUtc } from '../../models/dateTime';
import { WebFrame } from '../../platform/web_view';
import { CustomAppBar } from '../../widgets/CustomAppBar';
import { TitleSeparator } from '../../widgets/TitleSeparator';

/** The item of the tapped row, as the route carries it; the date in milliseconds, and whether it is a UTC instant. */
export interface NewsDetailsParams {
  title: string;
  text: string;
  date: number;
  dateIsUtc?: boolean;
}

// Pictures fill the width; embedded frames take the full width at a 16:9 ratio.
const NEWS_STYLE_SHEET =
  'img{width:auto !important;height:auto!important;max-width:100%;min-width:100%;} iframe{width: 100vw !important; height: 56.25vw !important;position:absolute;}';

export function NewsDetailsPage({ route }: { route: { params?: Partial<NewsDetailsParams> } }) {
  const { title = '', text = '', date, dateIsUtc = false } = route.params ?? {};
  const dateText = date === undefined ? '' : ExtendedDateTime.transformDate(dateIsUtc ? asUtc(new Date(date)) : new Date(date));
  return (
    <View style={styles.page} testID="news-details-page">
      <CustomAppBar title={title} checkAccount />
      <TitleSeparator text={`${dateText} ${title}`} position={TilePosition.center} />
      <WebFrame source={{ html: text, styleSheet: NEWS_STYLE_SHEET }} title={title} testID="news-body" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
