// Free texts typed by the user go out with their markup made harmless: a comment shown later in
// a web page can run no script. The sanitiser is loaded apart from the first screen (its own
// chunk in the browser); a form loads it when it opens, so that sending does not wait for it.
type Sanitizer = typeof import('xss');

let loading: Promise<Sanitizer> | null = null;

/** Starts loading the sanitiser (once); a failed load (offline) is tried again at the next call. */
export function loadHtmlSanitizer(): Promise<Sanitizer> {
  if (loading === null) {
    loading = import('xss');
    loading.catch(() => {
      loading = null;
    });
  }
  return loading;
}

export async function sanitizeHtml(text: string): Promise<string> {
  const { filterXSS } = await loadHtmlSanitizer();
  return filterXSS(text);
}
