// Free texts typed by the user go out with their markup made harmless: a comment shown later in
// a web page can run no script. The sanitiser is loaded when a text is sent (its own chunk in the
// browser), not with the first screen.
export async function sanitizeHtml(text: string): Promise<string> {
  const { filterXSS } = await import('xss');
  return filterXSS(text);
}
