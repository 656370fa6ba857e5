// Browsers: the faces as WOFF2 files split by script, as the fonts' makers publish them for the
// web: a file holds the Latin letters, another the rest of the Latin alphabets, and a browser
// downloads the second only for a text that needs it. Only the weights the app draws are here.
import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import { loadOnce } from '../utils/loadOnce';
import { RalewayFamily, RobotoFamily } from './fontFamilies';

export { RalewayFamily, RobotoFamily } from './fontFamilies';

// The scripts' letters, as the font files' publisher splits them.
const LATIN = 'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
const LATIN_EXTENDED = 'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';

interface FaceFiles {
  latin: number;
  latinExtended: number;
}

const ralewayFiles: Record<string, FaceFiles> = {
  [RalewayFamily.regular]: {
    latin: require('@fontsource/raleway/files/raleway-latin-400-normal.woff2'),
    latinExtended: require('@fontsource/raleway/files/raleway-latin-ext-400-normal.woff2'),
  },
  [RalewayFamily.medium]: {
    latin: require('@fontsource/raleway/files/raleway-latin-500-normal.woff2'),
    latinExtended: require('@fontsource/raleway/files/raleway-latin-ext-500-normal.woff2'),
  },
  [RalewayFamily.bold]: {
    latin: require('@fontsource/raleway/files/raleway-latin-700-normal.woff2'),
    latinExtended: require('@fontsource/raleway/files/raleway-latin-ext-700-normal.woff2'),
  },
};

const robotoFiles: Record<string, FaceFiles> = {
  [RobotoFamily.bold]: {
    latin: require('@fontsource/roboto/files/roboto-latin-700-normal.woff2'),
    latinExtended: require('@fontsource/roboto/files/roboto-latin-ext-700-normal.woff2'),
  },
};

function face(family: string, file: number, unicodeRange: string): FontFace {
  const added = new FontFace(family, `url(${Asset.fromModule(file).uri}) format('woff2')`, { unicodeRange, display: 'swap' });
  document.fonts.add(added);
  return added;
}

/** Declares the faces of each family; gives their Latin faces, which nearly every text needs. */
function declare(files: Record<string, FaceFiles>): FontFace[] {
  return Object.entries(files).map(([family, { latin, latinExtended }]) => {
    face(family, latinExtended, LATIN_EXTENDED);
    return face(family, latin, LATIN);
  });
}

let raleway: Promise<unknown> | null = null;

/** Loads the Raleway faces at once; `loaded` turns true once they are there (or `error`, then system fonts serve). */
export function useCustomFonts(): { loaded: boolean; error: Error | null } {
  const [state, setState] = useState<{ loaded: boolean; error: Error | null }>({ loaded: false, error: null });
  useEffect(() => {
    raleway ??= Promise.all(declare(ralewayFiles).map((latin) => latin.load()));
    let current = true;
    raleway.then(
      () => current && setState({ loaded: true, error: null }),
      (error: unknown) => current && setState({ loaded: false, error: error instanceof Error ? error : new Error(String(error)) }),
    );
    return () => {
      current = false;
    };
  }, []);
  return state;
}

const loadRoboto = loadOnce(() => Promise.all(declare(robotoFiles).map((latin) => latin.load())));

/** Loads the faces that the first pages do not show, so that they are at hand offline. */
export async function loadLaterFonts(): Promise<void> {
  await loadRoboto();
}
