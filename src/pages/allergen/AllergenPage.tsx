// The allergens the guest is sensitive to: ticked here, marked in the menus, and listed over the
// coming 30 days in a document the guest can share.
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AllergenList } from '../../data/AllergenList';
import { useAppLocalizations, type AppLocalizations } from '../../l10n/AppLocalizations';
import type { Allergen } from '../../models/allergen/Allergen';
import type { Restaurant } from '../../models/restaurant/Restaurant';
import { AllergenRepository } from '../../repositories/AllergenRepository';
import { RestaurantMenuRepository } from '../../repositories/RestaurantMenuRepository';
import { RestaurantRepository } from '../../repositories/RestaurantRepository';
import { useFollowedBox } from '../../state/useFollowedBox';
import { useIsMounted } from '../../state/useIsMounted';
import { useLoad } from '../../state/useLoad';
import { useOneAtATime } from '../../state/oneAtATime';
import { CustomTheme } from '../../themes/CustomTheme';
import { argb } from '../../themes/argb';
import { logger } from '../../utils/logger';
import { AllergenPicture } from '../../widgets/AllergenPicture';
import { AppText } from '../../widgets/AppText';
import { CustomAlert } from '../../widgets/CustomAlert';
import { CheckIcon } from '../restaurant/add/restaurantIcons';
import { AllergenAppBar } from './AllergenAppBar';
import { chooseAllergenPdfMenus } from './allergenPdfMenus';
import { LegendZone } from './LegendZone';
import { PdfGenerator } from './PdfGenerator';
import { TogglePressable } from '../../widgets/TogglePressable';

const CHECK_COLOR = 0xfff7b500;
const PICTURE_WIDTH = 25;

/**
 * Gathers the coming menus that hold one of the user's allergens and shares them as a document;
 * tells the user when there is nothing to list. Any failure on the way ends it without a word.
 */
export async function checkIfCourseHasUserAllergens({
  texts,
  restaurant,
  showErrorModal,
}: {
  texts: AppLocalizations;
  restaurant: Restaurant | null;
  showErrorModal: (text: string) => void;
}): Promise<void> {
  try {
    const table = AllergenList.list(texts);
    const userAllergens = await new AllergenRepository().getUserAllergen();
    const menus = await new RestaurantMenuRepository().getMenusForSelectedResto({ checkApi: false });
    const choice = chooseAllergenPdfMenus(menus, userAllergens, new Date());
    if (choice.kind === 'noAllergenSelected') return showErrorModal(texts.allergenNoneSelected);
    if (choice.kind === 'nothingFound') return showErrorModal(texts.allergenNothingFound);
    // The restaurant's name heads the document: without it there is none to make.
    if (restaurant === null) return;
    await new PdfGenerator().writeOnPdf(table, choice.menus, restaurant.name, userAllergens);
  } catch (error) {
    logger.warn('allergen document not made:', error);
  }
}

function AllergenRow({ stored, label, onPress }: { stored: Allergen; label: string; onPress: () => void }) {
  return (
    <TogglePressable
      accessibilityRole="checkbox"
      aria-checked={stored.isSelected}
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.row}
      testID={`allergen-row-${stored.id}`}
    >
      <AllergenPicture assetPath={stored.assetPath} size={PICTURE_WIDTH} />
      <AppText style={[CustomTheme.subTextBlack, styles.title]} testID={`allergen-label-${stored.id}`}>
        {label}
      </AppText>
      {stored.isSelected ? (
        <View testID={`allergen-check-${stored.id}`}>
          <CheckIcon size={24} color={argb(CHECK_COLOR)} />
        </View>
      ) : (
        <View style={styles.unchecked} />
      )}
    </TogglePressable>
  );
}

export function AllergenPage() {
  const texts = useAppLocalizations();
  const stored = useFollowedBox<Allergen>(new AllergenRepository());
  const { value: restaurant } = useLoad(() => new RestaurantRepository().getSelected(), []);
  const [message, setMessage] = useState<string | null>(null);
  const isShown = useIsMounted();
  // A second tap while the document is being made would share it twice.
  const making = useOneAtATime();

  // The table gives each row its name in the language shown now; the stored one kept the language of the first start.
  const table = AllergenList.list(texts);
  const labelOf = (allergen: Allergen) => AllergenList.entryOf(table, allergen.id)?.label ?? allergen.label;

  const showErrorModal = useCallback((text: string) => {
    requestAnimationFrame(() => {
      if (isShown()) setMessage(text);
    });
  }, [isShown]);

  const toggle = (allergen: Allergen) => {
    new AllergenRepository().toggle(allergen).catch((error: unknown) => logger.warn('allergen choice not stored:', error));
  };

  return (
    <View style={styles.page} testID="allergen-page">
      <AllergenAppBar
        onDocument={() => void making.run(() => checkIfCourseHasUserAllergens({ texts, restaurant: restaurant ?? null, showErrorModal }))}
      />
      <View style={styles.appBarDivider} />
      <FlatList
        style={styles.list}
        data={stored ?? []}
        keyExtractor={(allergen) => String(allergen.id)}
        ItemSeparatorComponent={RowDivider}
        renderItem={({ item }) => <AllergenRow stored={item} label={labelOf(item)} onPress={() => toggle(item)} />}
        testID="allergen-list"
      />
      <LegendZone />
      {message !== null ? <CustomAlert text={message} onClose={() => setMessage(null)} /> : null}
    </View>
  );
}

function RowDivider() {
  return <View style={styles.rowDivider} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  // A thick line under the bar that takes no height of its own.
  appBarDivider: { height: 5, marginBottom: -5, backgroundColor: '#E0E0E0', zIndex: 1 },
  list: { flex: 1 },
  row: { minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  title: { flex: 1, marginHorizontal: 16 },
  unchecked: { width: 16, height: 16 },
  rowDivider: { height: 2, backgroundColor: '#E0E0E0' },
});
