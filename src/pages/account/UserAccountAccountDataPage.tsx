// The account-data page: the account frame around an empty white form.
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../themes/AppColors';
import { argb } from '../../themes/argb';
import { UserAccountLayout } from './UserAccountLayout';

export function UserAccountAccountDataPage() {
  return (
    <UserAccountLayout title="" testID="user-account-account-data-page">
      <View style={styles.form} />
    </UserAccountLayout>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1, backgroundColor: argb(AppColors.white) },
});
