/*
 * Draws a percentage as a ring with SVG circles: a full grey one as the track and a coloured one
 * on top, cut to length by its dash pattern. The screen width decides both the radius and the text
 * scale, and every other measure of the ring follows from the radius. The value is clamped for the
 * ring only, so 130 shows a whole ring around the text "130%".
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { CustomTheme } from '../../themes/CustomTheme';
import { argb } from '../../themes/argb';
import { scaleHeight, screenSize } from '../../utils/scaling';
import { AppText } from '../../widgets/AppText';

/**
 * Both limits belong to the middle step: 319 gives 1, 320 and 375 give 0.6, and 376 gives 0.5.
 */
export function circularChartTextScale(screenWidth: number): number {
  if (screenWidth < 320) return 1;
  return screenWidth > 375 ? 0.5 : 0.6;
}

/** The part of the ring that is filled: values outside 0 to 100 fill it empty or whole. */
export function ringFill(value: number): number {
  // 130 becomes 1.3 and is cut to 1; -5 becomes -0.05 and is raised to 0.
  return Math.min(1, Math.max(0, value / 100));
}

/** A ring filled to a percentage, the number in its centre and the name below. */
export function CircularChart({ value, color, name }: { value: number; color: number; name: string }) {
  const width = screenSize().width;
  const radius = scaleHeight(width < 320 ? 55 : 27);
  // A radius of 27 gives a stroke of 4.86; a radius of 10 would give 1.8 and is held at 3.
  const stroke = Math.max(3, radius * 0.18);
  const size = radius * 2;
  // A stroke straddles its path, so the path lies half a stroke inside the edge; otherwise the
  // drawing area would cut the outer half. The dash must be measured on this same radius.
  const circumference = 2 * Math.PI * (radius - stroke / 2);
  const textScale = circularChartTextScale(width);
  return (
    <View style={styles.item} testID="circular-chart">
      <View style={{ width: size, height: size }}>
        <Svg width={size} height={size}>
          <Circle cx={radius} cy={radius} r={radius - stroke / 2} stroke="#EEEEEE" strokeWidth={stroke} fill="none" />
          <Circle
            cx={radius}
            cy={radius}
            r={radius - stroke / 2}
            stroke={argb(color)}
            strokeWidth={stroke}
            fill="none"
            strokeDasharray={`${circumference * ringFill(value)} ${circumference}`}
            strokeLinecap="round"
            transform={`rotate(-90 ${radius} ${radius})`}
          />
        </Svg>
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          <AppText style={CustomTheme.mainTextBlack} textScale={textScale}>{`${value}%`}</AppText>
        </View>
      </View>
      <AppText
        style={[CustomTheme.subTextBlack, { marginTop: scaleHeight(4), maxWidth: size * 1.6 }]}
        textScale={textScale}
        numberOfLines={1}
        adjustsFontSizeToFit
      >
        {name}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
