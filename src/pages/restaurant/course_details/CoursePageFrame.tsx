// The frame of both dish pages: app bar, snack-bar host, and what shows while the dish is read,
// when it cannot be read, or when no stored menu lists it any more.
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../l10n/AppLocalizations';
import type { Course } from '../../../models/course/Course';
import type { SnackBarKey } from '../../../services/snack_bar/SnackBarChannel';
import type { Loaded } from '../../../state/useLoad';
import { AppColors } from '../../../themes/AppColors';
import { CustomTheme } from '../../../themes/CustomTheme';
import { argb } from '../../../themes/argb';
import { AppText } from '../../../widgets/AppText';
import { CustomAppBar } from '../../../widgets/CustomAppBar';
import { SnackBarHost } from '../../../widgets/CustomSnackBar';
import { NoContent } from '../../no_content/NoContent';

/**
 * `page` may hold any loaded value with a nullable `course`. `children` is called only once the
 * dish is there, so a page can use `value.course` without checking for null.
 */
export interface CoursePageFrameProps<T extends { course: Course | null }> {
  page: Loaded<T>;
  scaffoldKey: SnackBarKey;
  testID: string;
  children: (value: T & { course: Course }) => ReactNode;
}

/**
 * Picks one of four bodies in a fixed order: retry message, spinner, "not available" notice, then
 * the page's own content.
 */
export function CoursePageFrame<T extends { course: Course | null }>({ page, scaffoldKey, testID, children }: CoursePageFrameProps<T>) {
  const texts = useAppLocalizations();
  const body = () => {
    const value = page.value;
    // The retry message needs all three conditions. With a value in hand, a failed reload leaves
    // the dish on screen; during a retry `loading` is true, so the spinner replaces the message.
    if (value === undefined && page.error !== null && !page.loading) {
      return (
        <View style={styles.centre}>
          <AppText style={[CustomTheme.mainTextBlack, styles.centred]}>{texts.courseNotAvailable}</AppText>
          <Pressable accessibilityRole="button" onPress={() => void page.reload()} style={styles.retry} testID="course-page-retry">
            <AppText style={CustomTheme.subTextBlackBold}>{texts.initialLoadingRetry}</AppText>
          </Pressable>
        </View>
      );
    }
    // Undefined means nothing has been read yet, unlike a null `course` below, which means the
    // read ended without finding the dish.
    if (value === undefined) {
      return (
        <View style={styles.centre} testID="course-page-loading">
          <ActivityIndicator size="large" color={argb(AppColors.gold)} />
        </View>
      );
    }
    if (value.course === null) return <NoContent text={texts.courseNotAvailable} isRefreshable={false} />;
    // Checking `value.course` does not narrow the generic type, so the value is copied with the
    // checked dish put back in. The page gets a new object on each render and should not use its
    // identity as a hook dependency.
    return children({ ...value, course: value.course });
  };
  // The app bar and the snack-bar host stay mounted in all four states, so a message sent under
  // `scaffoldKey` has its host even while the body changes.
  return (
    <View style={styles.screen} testID={testID}>
      <CustomAppBar title={texts.courseDetailsTitle} checkAccount />
      <SnackBarHost snackBarKey={scaffoldKey}>{body()}</SnackBarHost>
    </View>
  );
}

/**
 * The retry button is kept at least 44 units high and wide so that it stays easy to tap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: argb(AppColors.white) },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, gap: 16 },
  centred: { textAlign: 'center' },
  retry: { minHeight: 44, minWidth: 44, paddingHorizontal: 16, justifyContent: 'center', borderRadius: 6, backgroundColor: argb(AppColors.gold) },
});
