import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../l10n/AppLocalizations';
import { ConnectivityService } from '../../services/connectivity/ConnectivityService';
import { useLoad } from '../../state/useLoad';
import { AppColors } from '../../themes/AppColors';
import { CustomTheme } from '../../themes/CustomTheme';
import { argb } from '../../themes/argb';
import { scaleHeight } from '../../utils/scaling';
import { ScaleDownText } from '../../widgets/ScaleDownText';
import { WifiOffIcon } from '../../widgets/icons/WifiOffIcon';

export type ConnectionCheck = () => Promise<boolean>;

const checkUserConnection: ConnectionCheck = () => new ConnectivityService().checkUserConnection();

/** The pink offline strip; asks for the network when it is built and shows nothing when online. */
export function NoConnexionBar({ checkConnection = checkUserConnection }: { checkConnection?: ConnectionCheck }) {
  const texts = useAppLocalizations();
  // Asked once per build of the bar, as the pages rebuild it when they want a fresh answer.
  const online = useLoad(() => checkConnection(), [checkConnection]);

  if (online.loading) return <ActivityIndicator testID="no-connexion-bar-pending" />;
  // A platform that could not tell shows nothing.
  if (online.error !== null || online.value !== false) return null;
  return (
    <View style={[styles.strip, { height: scaleHeight(50) }]} testID="no-connexion-bar">
      <ScaleDownText style={CustomTheme.subTextWhite} containerStyle={styles.text}>
        {texts.noInternetConnection}
      </ScaleDownText>
      <WifiOffIcon color={argb(AppColors.white)} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    alignSelf: 'stretch',
    backgroundColor: argb(AppColors.pink),
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: { flex: 1, alignSelf: 'stretch' },
});
