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

const integerText = /^[+-]?(?:\d+|0[xX][0-9a-fA-F]+)$/;

/**
 * An integer written as a text: an optional sign, then decimal digits or hexadecimal digits after
 * "0x"; white space around it is ignored. Anything else fails with a format error.
 */
export function parseIntegerText(text: string): number {
  const trimmed = text.trim();
  if (!integerText.test(trimmed)) throw new FormatError(`Invalid integer text: "${text}"`);
  const negative = trimmed.startsWith('-');
  const unsigned = trimmed.replace(/^[+-]/, '');
  const magnitude = /^0[xX]/.test(unsigned) ? parseInt(unsigned.slice(2), 16) : parseInt(unsigned, 10);
  return negative ? -magnitude : magnitude;
}

const decimalText = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A decimal number written as a text (a decimal comma is no number). */
export function parseDecimalText(text: string): number {
  const trimmed = text.trim();
  if (!decimalText.test(trimmed)) throw new FormatError(`Invalid number text: "${text}"`);
  return Number(trimmed);
}

/** A colour text such as "#RRGGBB": its first "#" becomes "0xff" (opaque), then it is an integer text. */
export function parseColorText(text: string): number {
  return parseIntegerText(text.replace('#', '0xff'));
}
