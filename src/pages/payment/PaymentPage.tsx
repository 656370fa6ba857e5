// The selected restaurant's own payment page, outside the ordering road; the back arrow leaves it.
import { StyleSheet, View } from 'react-native';

import { dotenv } from '../../config/DotEnv';
import { useAppLocalizations } from '../../l10n/AppLocalizations';
import { WebFrame } from '../../platform/web_view';
import { RestaurantDetailsRepository } from '../../repositories/RestaurantDetailsRepository';
import { useLoad } from '../../state/useLoad';
import { AppColors } from '../../themes/AppColors';
import { argb } from '../../themes/argb';
import { CustomAppBar } from '../../widgets/CustomAppBar';
import { FrontLoading } from '../../widgets/FrontLoading';
import { isWebAddress } from './paymentReturn';

/** The restaurant's address when it has a web one; otherwise the page of restaurants without payment. */
export function restaurantPaymentAddress(paymentUrl: string | null | undefined): string {
  if (paymentUrl && isWebAddress(paymentUrl)) return paymentUrl;
  return dotenv.require('BASE_URL') + dotenv.require('NO_PAYMENT_URL');
}

export function PaymentPage() {
  const texts = useAppLocalizations();
  const details = useLoad(() => new RestaurantDetailsRepository().getDetailsForSelectedResto({ checkFromApi: false }), []);
  // Read once: the address never changes while the page is shown.
  const address = details.loading ? null : restaurantPaymentAddress(details.value?.paymentUrl);
  return (
    <View style={styles.screen} testID="restaurant-payment-page">
      <CustomAppBar title={texts.restaurantPaymentTitle} checkAccount />
      {address === null ? <FrontLoading isLoading /> : <WebFrame source={{ uri: address }} title={texts.restaurantPaymentTitle} testID="restaurant-payment-frame" />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: argb(AppColors.white) },
});
