import type { Ref } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

export interface AppTextProps extends TextProps {
  /** Multiplies the style's font size, like a text scale factor given to one text. */
  textScale?: number;
  ref?: Ref<Text>;
}

/** A text that ignores the system font size: the layout is sized for the design text scale of 1.0. */
export function AppText({ textScale = 1, style, ...rest }: AppTextProps) {
  const fontSize = StyleSheet.flatten(style)?.fontSize;
  const scaled = textScale !== 1 && fontSize !== undefined ? [style, { fontSize: fontSize * textScale }] : style;
  return <Text allowFontScaling={false} {...rest} style={scaled} />;
}
