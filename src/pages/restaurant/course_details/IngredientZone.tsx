// The dish's ingredients; those with a technical sheet open it as a PDF page or a picture.
import { NavigationContext, StackActions } from '@react-navigation/native';
import { useContext, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { dotenv } from '../../../config/DotEnv';
import { useAppLocalizations } from '../../../l10n/AppLocalizations';
import type { Course } from '../../../models/course/Course';
import type { Ingredient } from '../../../models/course/Ingredient';
import { CustomTheme } from '../../../themes/CustomTheme';
import { AppText } from '../../../widgets/AppText';
import { useHitArea } from '../../../widgets/hitArea';
import { LinkPressable } from '../../../widgets/LinkPressable';
import { PDF_INGREDIENT_VIEW_ROUTE } from './courseDetailsRoute';
import { ingredientItems, technicalSheetOf } from './detailZoneRules';
import type { OnlinePdfViewerParams } from './OnlinePdfViewer';
import { TechnicalSheetDialog } from './TechnicalSheetDialog';
import { AMBER, ZoneDivider, ZoneHeading, zoneStyles } from './zoneParts';

/** An ingredient that opens its sheet; the names sit close, on lines that may wrap. */
function SheetLink({ name, onPress, testID, children }: { name: string; onPress: () => void; testID: string; children: ReactNode }) {
  // The layout callback and the style come from one hook result, so both belong on the same
  // pressable: a style from another instance would not know this link's measured layout.
  const area = useHitArea('after');
  return (
    <LinkPressable accessibilityLabel={name} onLayout={area.onLayout} onPress={onPress} style={area.style} testID={testID}>
      {children}
    </LinkPressable>
  );
}

/**
 * A dish without ingredients draws nothing at all, not even the divider. Otherwise ingredientItems
 * turns the list into names with a comma flag and a sheet flag, and a tap on a name with a sheet
 * runs showPreview. That either pushes a route or fills the picture state, which mounts the dialog
 * at the end of the zone.
 */
export function IngredientZone({ course, rstId }: { course: Course; rstId: number }) {
  const texts = useAppLocalizations();
  const navigation = useContext(NavigationContext);
  const [picture, setPicture] = useState<{ url: string; title: string } | null>(null);
  const ingredients = course.ingredientList ?? [];
  // This return stays below the hooks, because React needs the same hooks in the same order on
  // each render, also when the list goes from empty to filled.
  if (ingredients.length === 0) return null;

  const showPreview = (ingredient: Ingredient) => {
    // The kind of sheet is worked out at the tap and not at render. A null sheet ends the tap
    // without any change on screen.
    const sheet = technicalSheetOf(dotenv.env.BASE_URL ?? '', rstId, ingredient);
    if (sheet === null) return;
    if (sheet.kind === 'pdf') {
      const params: OnlinePdfViewerParams = { url: sheet.url, title: ingredient.name };
      // A push adds a new entry to the stack, so going back returns to this dish. Outside a
      // navigator the context is undefined and the optional call makes the tap do nothing.
      navigation?.dispatch(StackActions.push(PDF_INGREDIENT_VIEW_ROUTE, params));
    } else {
      // A picture stays on this page: a non-null state mounts the dialog, and its onClose sets the
      // state back to null.
      setPicture({ url: sheet.url, title: ingredient.name });
    }
  };

  return (
    <View style={zoneStyles.zone} testID="ingredient-zone">
      <ZoneDivider />
      <ZoneHeading text={texts.technicalSheetsHeading} color={AMBER} />
      <View style={styles.line} testID="ingredient-line">
        <AppText style={CustomTheme.subTextBlack}>{texts.ingredientListPrefix}</AppText>
        {ingredientItems(ingredients).map((item, index) => {
          // The comma sits inside the outer text, so it stays with its name when the line wraps,
          // yet outside the inner text, so it does not take the link style. With withComma set,
          // "Rice" is drawn as "Rice,".
          const words = (
            <AppText style={CustomTheme.subTextBlack}>
              <AppText style={item.hasSheet ? CustomTheme.ingredientTextList : CustomTheme.subTextBlack}>{item.name}</AppText>
              {item.withComma ? ',' : ''}
            </AppText>
          );
          // Only an ingredient with a sheet has something to open.
          return item.hasSheet ? (
            <SheetLink key={index} name={item.name} onPress={() => showPreview(item.ingredient)} testID={`ingredient-${index}`}>
              {words}
            </SheetLink>
          ) : (
            <View key={index} testID={`ingredient-${index}`}>
              {words}
            </View>
          );
        })}
      </View>
      {picture ? <TechnicalSheetDialog url={picture.url} title={picture.title} onClose={() => setPicture(null)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', columnGap: 4 },
});
