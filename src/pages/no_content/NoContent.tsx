/*
 * Fills the place of an empty list with an optional message, a pull hint, a rounded picture and,
 * at the bottom edge, the offline strip. The outer component builds the body once and returns it
 * either bare or inside the pull-to-refresh wrapper, so both forms show the same content. The body
 * itself never starts a refresh; it only shows the hint.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../l10n/AppLocalizations';
import { CustomTheme } from '../../themes/CustomTheme';
import { scaleHeight, screenSize } from '../../utils/scaling';
import { AppText } from '../../widgets/AppText';
import { PullToRefresh, type PullToRefreshProps } from '../../widgets/PullToRefresh';
import { NoConnexionBar, type ConnectionCheck } from './NoConnexionBar';
import { AppPictures } from '../../data/appPictures';

export interface NoContentProps extends PullToRefreshProps {
  /** The message; none when absent or empty. */
  text?: string | null;
  /** Offer pull-to-refresh and its hint; `onRefresh` must then be given. */
  isRefreshable: boolean;
  /**
   * Handed down to the strip; when left undefined, the strip's own default check is used.
   */
  checkConnection?: ConnectionCheck;
}

/** Shown in place of a list with nothing in it, optionally pulled down to refresh. */
export function NoContent({ text, isRefreshable, onRefresh, checkConnection }: NoContentProps) {
  const body = <NoContentBody text={text} isRefreshable={isRefreshable} checkConnection={checkConnection} />;
  // Without the wrapper there is no pull gesture, so an onRefresh given here is ignored.
  if (!isRefreshable) return body;
  return <PullToRefresh onRefresh={onRefresh}>{body}</PullToRefresh>;
}

/**
 * Leaves out onRefresh because the gesture belongs to the wrapper around this body.
 */
function NoContentBody({ text, isRefreshable, checkConnection }: Omit<NoContentProps, 'onRefresh'>) {
  const texts = useAppLocalizations();
  // The picture box follows the screen: 400 by 800 gives a box 200 wide and 160 high, which the
  // percentage radius turns into an ellipse.
  const screen = screenSize();
  return (
    <View style={styles.area} testID="no-content">
      <View style={styles.column}>
        {text ? <AppText style={[CustomTheme.mainTextBlack, styles.centred]}>{text}</AppText> : null}
        {isRefreshable ? (
          <AppText style={[CustomTheme.mainTextBlack, styles.centred]}>{texts.pullDownToRefreshHint}</AppText>
        ) : null}
        <View
          style={[
            styles.placeholder,
            { marginTop: scaleHeight(20), height: screen.height * 0.2, width: screen.width * 0.5 },
          ]}
          testID="no-content-picture"
        >
          <Image source={AppPictures.noPicture} resizeMode="cover" style={styles.picture} />
        </View>
      </View>
      <View style={styles.bottom}>
        <NoConnexionBar checkConnection={checkConnection} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  column: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  // A percentage radius makes an ellipse when the box is not square.
  placeholder: { borderRadius: '50%', overflow: 'hidden', borderWidth: 1, borderColor: 'rgba(247, 181, 0, 1)' },
  picture: { width: '100%', height: '100%' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
});
