// The user's name and e-mail, the child the orders are for, and the way to change the password.
import { NavigationContext, StackActions } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../l10n/AppLocalizations';
import { useLoad } from '../../state/useLoad';
import { AppColors } from '../../themes/AppColors';
import { CustomTheme } from '../../themes/CustomTheme';
import { argb } from '../../themes/argb';
import { AppText } from '../../widgets/AppText';
import { LinkPressable } from '../../widgets/LinkPressable';
import { sectionHeading } from '../../widgets/sectionHeading';
import { NoConnection } from '../no_content/NoConnection';
import { launchResetPassword, resetPasswordUrl } from '../restaurant/add/AlertLogin';
import { EmailIcon, PersonIcon } from './accountIcons';
import { ChildPicker } from './ChildPicker';
import { InfoCard, INFO_CARD_GOLD } from './InfoCard';
import { loadPersonalData, setChildFromId, setMenuFromFoodProfile } from './personalData';
import { UserAccountLayout } from './UserAccountLayout';
import { logger } from '../../utils/logger';

/**
 * Shown when neither the loaded data nor the user's own pick gives a child id.
 */
const NO_CHILD = "Pas d'enfant attaché.";
/**
 * The closing line break leaves an empty line between this text and the picker.
 */
const CHOOSE_CHILD = 'Choisissez un enfant pour commander : \n';

/**
 * The data is loaded once, when the page mounts. A child chosen afterwards lives in the picked
 * state, which covers the loaded value without a second load.
 */
export function UserACcountPersonalDataPage() {
  const texts = useAppLocalizations();
  const navigation = useContext(NavigationContext);
  const loaded = useLoad(loadPersonalData, []);
  // The picker's own choice, once the user made one.
  const [picked, setPicked] = useState<string | null>(null);
  const data = loaded.value;

  // The home page it opens reads the choice (and may forget a child that is no longer the user's),
  // so the child is stored first, a write to the device; the services follow the child's profile
  // behind the home page, as their refresh waits for the network.
  const onChildChosen = async (id: string) => {
    // Set before the write to the device, so the picker shows the new child at once, even if the
    // storing then fails.
    setPicked(id);
    // The handler is created on every render, also before the data is there, hence the empty list
    // as a fallback.
    const children = data?.children ?? [];
    // Builds a rejection handler for the named step. Only the error's name is logged, not its
    // message; a thrown value that is not an Error is logged as "error".
    const failed = (step: string) => (error: unknown) => logger.log(`${step}: ${error instanceof Error ? error.name : 'error'}`);
    // The catch sits on the awaited call, so a failed write is logged and the home page opens all
    // the same. Dropping the await would let the home page read the former choice.
    await setChildFromId(children, id).catch(failed('child choice not stored'));
    // The push puts a home page on top of this one, which stays mounted below it with its picked
    // child. Without a navigation context nothing is opened.
    navigation?.dispatch(StackActions.push('home'));
    // Not awaited, but it needs its own catch: a failure would otherwise be an unhandled
    // rejection.
    void setMenuFromFoodProfile().catch(failed("services not narrowed to the child's profile"));
  };

  let body;
  // No value has two meanings, told apart by the loading flag: still on its way, or ended without
  // a result, which is shown as a missing connection.
  if (data === undefined) {
    body = loaded.loading ? <ActivityIndicator style={styles.fill} size="large" color={INFO_CARD_GOLD} /> : <NoConnection />;
  } else if (!data.isOnline) {
    // Here the load did succeed, but its result says that the device is offline; the personal data
    // is then not shown.
    body = <NoConnection />;
  } else {
    const { user } = data;
    // The user's pick wins over the loaded choice: with "12" loaded and "15" picked, the picker
    // shows "15". Until a pick is made, the loaded id is used, and a null there leads to the text
    // for no child.
    const selectedChildId = picked ?? data.selectedChildId;
    // The user can be null, and so can each of its fields: a card then shows the name of the field
    // in place of its value, so the three cards are there in both cases.
    body = (
      <ScrollView contentContainerStyle={styles.content}>
        <AppText style={[CustomTheme.pageTittle, styles.title]} {...sectionHeading()}>
          {texts.personalInformation}
        </AppText>
        <InfoCard text={user?.lastname ?? texts.lastNameLabel} icon={<PersonIcon color={INFO_CARD_GOLD} />} testID="info-lastname" />
        <InfoCard text={user?.firstname ?? texts.firstNameLabel} icon={<PersonIcon color={INFO_CARD_GOLD} />} testID="info-firstname" />
        <InfoCard text={user?.email ?? texts.emailLabel} icon={<EmailIcon color={INFO_CARD_GOLD} />} testID="info-email" />
        <View style={styles.childArea} testID="child-area">
          {selectedChildId === null ? (
            <AppText style={CustomTheme.subTextBlack}>{NO_CHILD}</AppText>
          ) : (
            <>
              <AppText style={[CustomTheme.blackTextBold, styles.centred]}>{CHOOSE_CHILD}</AppText>
              <ChildPicker options={data.children} selectedChildId={selectedChildId} label={texts.chooseChildLabel} onChange={onChildChosen} />
            </>
          )}
        </View>
        <LinkPressable
          href={resetPasswordUrl()}
          accessibilityLabel={texts.changeMyPassword}
          onPress={launchResetPassword}
          style={styles.passwordLink}
          testID="change-password"
        >
          <AppText style={[CustomTheme.subTextBlackUnderlined, styles.passwordText]}>{texts.changeMyPassword}</AppText>
        </LinkPressable>
      </ScrollView>
    );
  }

  return (
    <UserAccountLayout title="" testID="personal-data-page">
      <View style={styles.page}>{body}</View>
    </UserAccountLayout>
  );
}

/**
 * The content grows to at least the height of the page and the child area takes what is left over,
 * which moves the password link to the bottom on a tall screen. On a small one the whole content
 * scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(AppColors.white) },
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingVertical: 12 },
  title: { fontSize: 24, color: argb(AppColors.black), textAlign: 'center', marginBottom: 8 },
  childArea: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: argb(AppColors.white), paddingVertical: 16 },
  centred: { textAlign: 'center' },
  passwordLink: { alignSelf: 'flex-start', minHeight: 44, justifyContent: 'center', marginLeft: 16 },
  passwordText: { color: argb(0xfff7b500), fontSize: CustomTheme.charSizeForText * 0.85 },
});
