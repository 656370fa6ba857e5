// Reader of the key=value configuration asset. The format follows the usual
// ".env" conventions: comments, "export" prefixes, quoted values and $references.

const COMMENT = /#[^'"]*$/;
const EXPORT_PREFIX = /^\s*export\s/;
const QUOTED = /^(['"])(.*?[^\\])\1/;
const REFERENCE = /\\\$|\$(?:\{([A-Za-z_][A-Za-z0-9_]*)\}|([A-Za-z_][A-Za-z0-9_]*))/g;

export type EnvMap = Readonly<Record<string, string>>;

function interpolate(value: string, earlier: Record<string, string>): string {
  return value.replace(REFERENCE, (whole: string, braced?: string, bare?: string) => {
    if (whole === '\\$') return '$';
    const name = (braced ?? bare) as string;
    return Object.prototype.hasOwnProperty.call(earlier, name) ? earlier[name] : '';
  });
}

function parseValue(raw: string, earlier: Record<string, string>): string {
  const quoted = QUOTED.exec(raw);
  if (quoted) {
    const [, quote, inner] = quoted;
    if (quote === "'") return inner.replace(/\\'/g, "'");
    return interpolate(inner.replace(/\\"/g, '"').replace(/\\n/g, '\n'), earlier);
  }
  const hash = raw.indexOf('#');
  const unquoted = (hash >= 0 ? raw.slice(0, hash) : raw).trim();
  return interpolate(unquoted, earlier);
}

/** Parses the text of a configuration asset; the first setting of a key wins. */
export function parseDotEnv(text: string): Record<string, string> {
  const env: Record<string, string> = {};
  for (const rawLine of text.split('\n')) {
    const line = rawLine.replace(COMMENT, '').trim();
    if (line.length === 0 || !line.includes('=')) continue;
    const eq = line.indexOf('=');
    const key = line.slice(0, eq).replace(EXPORT_PREFIX, '').trim();
    if (key.length === 0) continue;
    if (Object.prototype.hasOwnProperty.call(env, key)) continue;
    env[key] = parseValue(line.slice(eq + 1).trim(), env);
  }
  return env;
}
