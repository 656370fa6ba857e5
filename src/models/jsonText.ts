// The text form of a decoded JSON value, as records read numbers or codes that a back-end may
// send either as JSON numbers or as texts.

/** A text that does not have the form a number or a date needs. */
export class FormatError extends Error {
  override name = 'FormatError';
}

export function jsonText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  // A whole number has no point; one with a fraction its shortest decimal form.
  if (typeof value === 'number') return String(value);
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (Array.isArray(value)) return `[${value.map(jsonText).join(', ')}]`;
  if (typeof value === 'object') {
    const pairs = Object.entries(value as Record<string, unknown>).map(([key, item]) => `${key}: ${jsonText(item)}`);
    return `{${pairs.join(', ')}}`;
  }
  return String(value);
}

// One pass over the text: sign, then hexadecimal digits after "0x" or decimal digits.
const integerText = /^\s*([+-]?)(?:0[xX]([0-9a-fA-F]+)|(\d+))\s*$/;

/**
 * An integer written as a text: an optional sign, then decimal digits or hexadecimal digits after
 * "0x"; white space around it is ignored. Anything else fails with a format error.
 */
export function parseIntegerText(text: string): number {
  const match = integerText.exec(text);
  if (match === null) throw new FormatError(`Invalid integer text: "${text}"`);
  const [, sign, hexDigits, decimalDigits] = match;
  const magnitude = hexDigits === undefined ? parseInt(decimalDigits, 10) : parseInt(hexDigits, 16);
  return sign === '-' ? -magnitude : magnitude;
}

const decimalText = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A decimal number written as a text (a decimal comma is no number). */
export function parseDecimalText(text: string): number {
  const trimmed = text.trim();
  if (!decimalText.test(trimmed)) throw new FormatError(`Invalid number text: "${text}"`);
  return Number(trimmed);
}

// The same few colours come with every dish of every menu: each text is read once.
const colorsRead = new Map<string, number>();
const MAX_COLORS_KEPT = 256;

/** A colour text such as "#RRGGBB": its first "#" becomes "0xff" (opaque), then it is an integer text. */
export function parseColorText(text: string): number {
  let color = colorsRead.get(text);
  if (color === undefined) {
    color = parseIntegerText(text.replace('#', '0xff'));
    if (colorsRead.size >= MAX_COLORS_KEPT) colorsRead.clear();
    colorsRead.set(text, color);
  }
  return color;
}
