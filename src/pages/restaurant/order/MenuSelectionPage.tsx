// The first screen of an order with an admission: the formulas of the user's enterprise.
import { FlatList, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../l10n/AppLocalizations';
import type { RestaurantMenu } from '../../../models/menu/RestaurantMenu';
import type { Restaurant } from '../../../models/restaurant/Restaurant';
import type { RestaurantDetails } from '../../../models/restaurant_details/RestaurantDetails';
import { AdmissionRepository } from '../../../repositories/AdmissionRepository';
import { useLoad } from '../../../state/useLoad';
import { AppColors } from '../../../themes/AppColors';
import { argb } from '../../../themes/argb';
import { CustomAppBar } from '../../../widgets/CustomAppBar';
import { AdmissionTile } from './AdmissionTile';

export interface MenuSelectionPageProps {
  canOrderMultiple: boolean;
  restaurant?: Restaurant | null;
  restaurantDetails?: RestaurantDetails | null;
  menus: readonly RestaurantMenu[];
  maxOrderNumber: number;
}

export function MenuSelectionPage({ canOrderMultiple, restaurant, restaurantDetails, menus, maxOrderNumber }: MenuSelectionPageProps) {
  const texts = useAppLocalizations();
  // The stored admissions: start-up and the add-restaurant road keep them fresh.
  const admissions = useLoad(() => new AdmissionRepository().getAdmissionForSelectedRestaurant({ checkApi: false }), []);

  return (
    <View style={styles.screen} testID="menu-selection-page">
      <CustomAppBar title={texts.menuSelectionTitle} checkAccount />
      <FlatList
        data={admissions.value ?? []}
        keyExtractor={(admission, index) => `${admission.id}-${index}`}
        ItemSeparatorComponent={() => <View style={styles.divider} />}
        renderItem={({ item }) => (
          <AdmissionTile
            maxOrderNumber={maxOrderNumber}
            admission={item}
            canOrderMultiple={canOrderMultiple}
            restaurant={restaurant}
            restaurantDetails={restaurantDetails}
            menus={menus}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: argb(AppColors.gold) },
  divider: { height: 1, backgroundColor: 'rgba(0, 0, 0, 0.12)' },
});
