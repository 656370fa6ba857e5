// HTML from the back-end drawn as native text (no script ever runs), with styles per tag and the
// taps on links reported. Loaded through HtmlText.
import { useWindowDimensions } from 'react-native';
import RenderHtml, { type MixedStyleRecord } from 'react-native-render-html';

export interface HtmlTextProps {
  html: string;
  tagsStyles?: MixedStyleRecord;
  /** Room taken beside the text, to give the renderer its width. */
  horizontalMargin?: number;
  /** A tap on a link that has an address. */
  onLinkPress: (href: string) => void;
}

export function HtmlTextRenderer({ html, tagsStyles, horizontalMargin = 0, onLinkPress }: HtmlTextProps) {
  const { width } = useWindowDimensions();
  return (
    <RenderHtml
      source={{ html }}
      contentWidth={Math.max(0, width - horizontalMargin)}
      tagsStyles={tagsStyles}
      renderersProps={{ a: { onPress: (_event: unknown, href: string) => href && onLinkPress(href) } }}
    />
  );
}
