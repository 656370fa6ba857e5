// HTML text from the back-end; the renderer (a large library) is downloaded when first shown.
import { lazyComponent } from './lazyComponent';
import type { HtmlTextProps } from './HtmlTextRenderer';

export type { HtmlTextProps } from './HtmlTextRenderer';

export const HtmlText = lazyComponent<HtmlTextProps, typeof import('./HtmlTextRenderer')>(
  () => import('./HtmlTextRenderer'),
  (module) => module.HtmlTextRenderer,
);
