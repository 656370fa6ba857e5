// The flags of the language page and the language pictogram, drawn so that they take any size.
import Svg, { Path, Rect } from 'react-native-svg';

/**
 * The yellow band runs from 125 to 375, half of the 500 units, leaving a red quarter above and
 * below. The height follows the width at 2 to 3, as in the view box: a width of 60 gives 40.
 */
function Spain({ width }: { width: number }) {
  return (
    <Svg width={width} height={(width * 2) / 3} viewBox="0 0 750 500">
      <Rect width="750" height="500" fill="#C60B1E" />
      <Rect y="125" width="750" height="250" fill="#FFC400" />
    </Svg>
  );
}

/**
 * Order matters here: the white ground, then the red stripes, then the blue corner, which must
 * cover the stripes under it. The corner is 7/13 of the height, about 269 units, so it ends
 * exactly where the seventh stripe does.
 */
function Usa({ width }: { width: number }) {
  // Thirteen stripes of 500/13, about 38.5 units each, but only the seven red ones are drawn; the
  // white ground shows between them. Index 6 starts at 12 × 38.5, about 461.5, and reaches the
  // lower edge at 500.
  const stripes = Array.from({ length: 7 }, (_, i) => <Rect key={i} y={i * 2 * (500 / 13)} width="950" height={500 / 13} fill="#B22234" />);
  return (
    <Svg width={width} height={(width * 10) / 19} viewBox="0 0 950 500">
      <Rect width="950" height="500" fill="#FFFFFF" />
      {stripes}
      <Rect width="380" height={(500 * 7) / 13} fill="#3C3B6E" />
    </Svg>
  );
}

function France({ width }: { width: number }) {
  return (
    <Svg width={width} height={(width * 2) / 3} viewBox="0 0 900 600">
      <Rect width="300" height="600" fill="#002395" />
      <Rect x="300" width="300" height="600" fill="#FFFFFF" />
      <Rect x="600" width="300" height="600" fill="#ED2939" />
    </Svg>
  );
}

/**
 * The picture names serve only as keys here; no file is loaded. They must match the `flag` values
 * of `languageRows` letter for letter.
 */
const flags: Record<string, (props: { width: number }) => React.JSX.Element> = {
  'assets/images/languages/spain.png': Spain,
  'assets/images/languages/usa.png': Usa,
  'assets/images/languages/france.png': France,
};

/** The flag of a language row, by its picture's name. */
export function LanguageFlag({ flag, width }: { flag: string; width: number }) {
  // A name without a drawing gives nothing rather than an error, so a row with a new flag name
  // stays usable but has no flag until the name is added to the table.
  const Flag = flags[flag];
  return Flag ? <Flag width={width} /> : null;
}

/** "assets/images/languages/language.svg": a speech bubble with letters. */
export function LanguageIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        fill={color}
        d="M12.87 15.07l-2.54-2.51.03-.03A17.52 17.52 0 0 0 14.07 6H17V4h-7V2H8v2H1v1.99h11.17C11.5 7.92 10.44 9.75 9 11.35 8.07 10.32 7.3 9.19 6.69 8h-2c.73 1.63 1.73 3.17 2.98 4.56l-5.09 5.02L4 19l5-5 3.11 3.11.76-2.04zM18.5 10h-2L12 22h2l1.12-3h4.75L21 22h2l-4.5-12zm-2.62 7l1.62-4.33L19.12 17h-3.24z"
      />
    </Svg>
  );
}
