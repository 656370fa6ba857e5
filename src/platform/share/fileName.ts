// A name from outside data (a restaurant's name, an order id) becomes a plain file name: it
// can never reach another folder, on a phone's cache or in a browser download.

/** Path separators and control characters become "_"; a name of dots alone becomes "file". */
export function safeFileName(name: string): string {
  const cleaned = name.replace(/[/\\\u0000-\u001f\u007f]/g, '_').trim();
  return cleaned === '' || /^\.+$/.test(cleaned) ? 'file' : cleaned;
}
