// The category wheel: three rows, the one at the centre of the wheel is the chosen category.
import { useRef } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useAppLocalizations } from '../../l10n/AppLocalizations';
import type { CommentCategory } from '../../repositories/CommentRepository';
import { CustomTheme } from '../../themes/CustomTheme';
import { scaleHeight } from '../../utils/scaling';
import { AppText } from '../../widgets/AppText';
import { TogglePressable } from '../../widgets/TogglePressable';

export interface CommentTypeSelectionProps {
  category: CommentCategory;
  /** The position (0, 1 or 2) of the row that came to the centre. */
  onSelectedItemChanged: (position: number) => void;
}

/** The row at the centre of the wheel for a scroll offset. */
export function centredRow(offset: number, rowHeight: number, rowCount: number): number {
  return Math.min(rowCount - 1, Math.max(0, Math.round(offset / rowHeight)));
}

export function CommentTypeSelection({ category, onSelectedItemChanged }: CommentTypeSelectionProps) {
  const texts = useAppLocalizations();
  const labels = texts.commentCategories;
  const height = scaleHeight(200);
  const rowHeight = Math.max(44, scaleHeight(44));
  const scroll = useRef<ScrollView>(null);
  const current = Number(category) - 1;
  const reported = useRef(current);

  const report = (position: number) => {
    if (position === reported.current) return;
    reported.current = position;
    onSelectedItemChanged(position);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => report(centredRow(event.nativeEvent.contentOffset.y, rowHeight, labels.length));
  // A tapped row jumps to the centre: an animated scroll would pass over the rows between.
  const bringToCentre = (position: number) => {
    report(position);
    scroll.current?.scrollTo({ y: position * rowHeight, animated: false });
  };

  return (
    <View style={[styles.wheel, { height, marginVertical: scaleHeight(10) }]} accessibilityRole="radiogroup" testID="comment-type-selection">
      <ScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        snapToInterval={rowHeight}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        // The wheel starts on the page's category (the second row when it opens).
        onLayout={() => scroll.current?.scrollTo({ y: reported.current * rowHeight, animated: false })}
        contentContainerStyle={{ paddingVertical: (height - rowHeight) / 2 }}
      >
        {labels.map((label, position) => {
          const selected = position === current;
          return (
            <TogglePressable
              key={label}
              accessibilityRole="radio"
              accessibilityLabel={label}
              aria-checked={selected}
              onPress={() => bringToCentre(position)}
              style={[styles.row, { height: rowHeight }, selected ? styles.selectedRow : styles.otherRow]}
              testID={`comment-category-${position + 1}`}
            >
              <AppText style={[CustomTheme.subTextBlack, selected ? styles.selectedText : styles.otherText]}>{label}</AppText>
            </TogglePressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { alignSelf: 'stretch', overflow: 'hidden' },
  row: { justifyContent: 'center', alignItems: 'center', marginHorizontal: 20, borderRadius: 8 },
  selectedRow: { backgroundColor: '#FFFFFF' },
  otherRow: { backgroundColor: 'rgba(255, 255, 255, 0.25)' },
  selectedText: { color: '#424242' },
  // Fainter than the chosen row, still readable on the gold page (4.5:1).
  otherText: { color: 'rgba(0, 0, 0, 0.65)' },
});
