// Free texts typed by the user (a comment, a referent's remark) go out as typed, with only their
// markup taken out, so that a page that shows them as HTML has nothing to run. Ordinary
// characters stay as they are: "<3", "&" and quotes are not written as entities, so the text
// reads back as the user typed it.

// HTML starts a tag, a comment or a declaration where "<" comes before a letter, "/", "!" or "?".
const WHOLE_MARKUP = /<[A-Za-z/!?][^>]*>/g;
const MARKUP_START = /<(?=[A-Za-z/!?])/g;

/**
 * The text without markup. Taking a tag out can join the pieces around it into a new one
 * ("<<b>b>"), so the removal runs until nothing is left to take; a "<" that would still open
 * markup (one never closed) is kept, followed by a space, which no parser reads as a tag.
 */
export function sanitizeHtml(text: string): string {
  let current = text;
  for (let previous = ''; previous !== current; ) {
    previous = current;
    current = current.replace(WHOLE_MARKUP, '');
  }
  return current.replace(MARKUP_START, '< ');
}
