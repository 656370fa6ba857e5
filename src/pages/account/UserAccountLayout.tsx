// The frame of every account page: the app bar without the account button over a gold body.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../l10n/AppLocalizations';
import { AppColors } from '../../themes/AppColors';
import { argb } from '../../themes/argb';
import { CustomAppBar } from '../../widgets/CustomAppBar';

/**
 * An empty title stands for the default account title, so a page without a title of its own passes
 * an empty text rather than leaving the property out.
 */
export function UserAccountLayout({ children, title, testID }: { children: ReactNode; title: string; testID?: string }) {
  const texts = useAppLocalizations();
  return (
    <View style={styles.page} testID={testID}>
      <CustomAppBar title={title === '' ? texts.accountDefaultTitle : title} checkAccount={false} />
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/**
 * The padding is what makes the gold visible: a page that fills the body with white gets a gold
 * border of 8 around it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(AppColors.white) },
  body: { flex: 1, backgroundColor: argb(AppColors.gold), padding: 8 },
});
