// Browsers: the SVG elements the app's pictograms use, drawn as the page's own SVG elements.
// react-native-svg's browser form brings touch handling, transform parsing and XML loading that
// the pictograms never use into the start; metro.config.js sends the app's imports of it here in
// the browser, while phones keep the library. Only the elements and attributes below are known.
import { createElement, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

type Attributes = Record<string, string | number | undefined> & { children?: ReactNode };

function svgElement(tag: string) {
  function SvgElement({ children, ...attributes }: Attributes) {
    return createElement(tag, attributes, children);
  }
  SvgElement.displayName = tag;
  return SvgElement;
}

export default function Svg({ style, children, ...attributes }: Attributes & { style?: StyleProp<ViewStyle> }) {
  return createElement('svg', { ...attributes, style: StyleSheet.flatten(style) }, children);
}

export const Circle = svgElement('circle');
export const Line = svgElement('line');
export const Path = svgElement('path');
export const Polygon = svgElement('polygon');
export const Rect = svgElement('rect');
export const Text = svgElement('text');
