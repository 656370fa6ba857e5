// Letter case of names and truth values read from texts.

function upperFirstLowerRest(text: string): string {
  const [first, ...rest] = Array.from(text);
  return first.toUpperCase() + rest.join('').toLowerCase();
}

export const StringExtension = {
  /** The first character in upper case, the rest in lower case; empty stays empty. */
  capitalize(text: string): string {
    return text.length === 0 ? '' : upperFirstLowerRest(text);
  },

  /** Each space-separated word capitalised; runs of spaces keep their empty words. */
  upperCaseEachWorld(text: string): string {
    if (text.length < 2) return text.toUpperCase();
    return text
      .split(' ')
      .map((word) => {
        const trimmed = word.trim();
        return trimmed.length === 0 ? '' : upperFirstLowerRest(trimmed);
      })
      .join(' ');
  },

  /** True only for "true" in any letter case. */
  parseBool(text: string): boolean {
    return text.toLowerCase() === 'true';
  },
};
