// Free texts typed by the user go out with their markup made harmless: a comment shown later in
// a web page can run no script.
import { filterXSS } from 'xss';

export function sanitizeHtml(text: string): string {
  return filterXSS(text);
}
