// The wallet's expenses and reloads, one list at a time under a bottom bar; an expense that paid
// an order opens it.
import { NavigationContext, StackActions } from '@react-navigation/native';
import { useContext, useState, type ComponentType, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { ExtendedDateTime } from '../../../extensions/ExtendedDateTime';
import { useAppLocalizations } from '../../../l10n/AppLocalizations';
import { OrderRepository } from '../../../repositories/OrderRepository';
import { useLoad } from '../../../state/useLoad';
import { AppColors } from '../../../themes/AppColors';
import { CustomTheme } from '../../../themes/CustomTheme';
import { argb } from '../../../themes/argb';
import { AppText } from '../../../widgets/AppText';
import { CustomAppBar } from '../../../widgets/CustomAppBar';
import { ArrowDownIcon, ArrowUpIcon, InventoryIcon } from '../accountIcons';
import { _getUserWalletHistories, _getUserWalletReload, expenseAmountText, reloadAmountText, storedWalletHistories } from './walletHistory';

const RED = argb(AppColors.failureRed);
const GREEN = argb(AppColors.successGreen);

/**
 * The page's only state is the index of the open tab. Each list takes no props and loads its own
 * data, so the page handles no movements itself.
 */
export function UserAccountWalletHistoryPage() {
  const texts = useAppLocalizations();
  const [selectedIndex, setSelectedIndex] = useState(0);
  // The position in this array is the tab's index: it ties a tab to its list and forms its testID,
  // and the expenses open first because the state starts at 0. List holds a component, not a
  // rendered element, so the list that is not open loads nothing. The labels serve as React keys
  // below and must differ.
  const items: { label: string; icon: ReactNode; List: ComponentType }[] = [
    { label: texts.walletExpenses, icon: <ArrowDownIcon color={RED} />, List: WalletUse },
    { label: texts.walletReloads, icon: <ArrowUpIcon color={GREEN} />, List: WalletReload },
  ];
  // The capital letter is needed: JSX reads a lower-case tag as a built-in element, not as this
  // variable.
  const { List } = items[selectedIndex];
  return (
    <View style={styles.page} testID="wallet-history-page">
      <CustomAppBar title={texts.accountDefaultTitle} checkAccount={false} />
      {/* Each switch makes the list afresh, so it loads again. */}
      <View style={styles.body}>
        <List key={selectedIndex} />
      </View>
      <View style={styles.bottomBar} accessibilityRole="tablist">
        {items.map((item, index) => {
          const selected = index === selectedIndex;
          return (
            <Pressable
              key={item.label}
              accessibilityRole="tab"
              accessibilityLabel={item.label}
              aria-selected={selected}
              onPress={() => setSelectedIndex(index)}
              style={styles.tab}
              testID={`wallet-tab-${index}`}
            >
              {item.icon}
              <AppText style={[CustomTheme.subTextBlack, { fontSize: selected ? 14 : 12, color: selected ? '#000000' : '#757575' }]}>
                {item.label}
              </AppText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Two loads feed the same rows: the stored histories and the refreshed ones, which take over as
 * soon as they have a value.
 */
function WalletUse() {
  // Read from the context directly, navigation is undefined outside a navigator, where
  // useNavigation would throw. That is why it is used with "?." below.
  const navigation = useContext(NavigationContext);
  // The stored expenses show at once, and stay when the user record cannot be refreshed.
  const stored = useLoad(storedWalletHistories, []).value;
  // "??" skips only null and undefined, so a refreshed list that is empty still replaces the
  // stored rows. The final [] gives the list an array while neither load has a value.
  const movements = useLoad(_getUserWalletHistories, []).value ?? stored ?? [];
  const open = async (orderId: number) => {
    const order = await new OrderRepository().getById(orderId);
    // The order is looked up asynchronously, and the user may have left by the time it arrives;
    // without the focus check its page would open on top of another one. An order that is not
    // found opens nothing.
    if (order && navigation?.isFocused()) navigation.dispatch(StackActions.push('user-account-order-history', { orderId }));
  };
  // Rows are keyed by their position, so refreshed movements reuse the rows already there. This
  // works because WalletRow keeps no state of its own.
  return (
    <FlatList
      data={movements}
      keyExtractor={(_, i) => String(i)}
      testID="wallet-expenses"
      renderItem={({ item }) => {
        const title = expenseAmountText(item.amount);
        const date = ExtendedDateTime.transformDate(item.createdAt);
        // An orderId above 0 marks an expense that paid an order. With 0 the row has no trailing
        // icon and, by the same test below, is not wrapped in a button; the two tests must stay
        // alike, or the icon would promise a tap that does nothing.
        const row = <WalletRow icon={<ArrowDownIcon color={RED} />} title={title} subtitle={date} trailing={item.orderId > 0 ? <InventoryIcon /> : null} />;
        return item.orderId > 0 ? (
          <Pressable accessibilityRole="button" accessibilityLabel={`${title} ${date}`} onPress={() => void open(item.orderId)} testID={`wallet-expense-${item.orderId}`}>
            {row}
          </Pressable>
        ) : (
          row
        );
      }}
    />
  );
}

/**
 * Unlike the expenses, the reloads have no stored copy to fall back on, so a null result is told
 * to the user in place of the list.
 */
function WalletReload() {
  const texts = useAppLocalizations();
  const loaded = useLoad(_getUserWalletReload, []);
  // The strict comparison matters: null shows the message, while undefined goes on to the list,
  // where "??" makes it empty. With "== null" the message would appear for undefined too.
  if (loaded.value === null) {
    return (
      <AppText style={[CustomTheme.subTextBlack, styles.unreadable]} accessibilityLiveRegion="polite" testID="wallet-reloads-unreadable">
        {texts.walletReloadsUnreadable}
      </AppText>
    );
  }
  return (
    <FlatList
      data={loaded.value ?? []}
      keyExtractor={(_, i) => String(i)}
      testID="wallet-reloads"
      renderItem={({ item }) => (
        <WalletRow
          icon={<ArrowUpIcon color={GREEN} />}
          title={reloadAmountText(item.amount)}
          subtitle={ExtendedDateTime.transformDate(item.createdAt)}
          trailing={<AppText style={CustomTheme.subTextBlack}>{item.paymentWay}</AppText>}
        />
      )}
    />
  );
}

/**
 * Shared by both lists. The texts take all the width left over, which pushes trailing to the right
 * edge; a null trailing simply draws nothing.
 */
function WalletRow({ icon, title, subtitle, trailing }: { icon: ReactNode; title: string; subtitle: string; trailing: ReactNode }) {
  return (
    <View style={styles.row}>
      {icon}
      <View style={styles.rowTexts}>
        <AppText style={CustomTheme.subTextBlack}>{title}</AppText>
        <AppText style={CustomTheme.subTextBlack}>{subtitle}</AppText>
      </View>
      {trailing}
    </View>
  );
}

/**
 * The body takes the height left between the app bar and the bottom bar, and its centring puts the
 * message about unreadable reloads in the middle of the page. Each tab has flex 1, so the two
 * share the bar's width equally, whatever the length of their labels.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(AppColors.white) },
  body: { flex: 1, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, minHeight: 56, marginBottom: 2 },
  rowTexts: { flex: 1, marginLeft: 24 },
  bottomBar: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#BDBDBD', backgroundColor: argb(AppColors.white) },
  unreadable: { textAlign: 'center', marginHorizontal: '10%' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 56, paddingVertical: 4 },
});
