/*
 * Checks the asset table against the files on disk and against the allergen rows.
 */
import { existsSync } from 'fs';
import { join } from 'path';

import { AppLocalizations } from '../l10n/AppLocalizations';
import { AllergenList } from './AllergenList';
import { bundledAsset, bundledAssetPaths } from './bundledAssets';

describe('bundled assets', () => {
  it('ship every file they name', () => {
    // Paths count from the folder above `src`; comparing the filtered list with an empty one makes
    // a failure name the absent files.
    expect(bundledAssetPaths.filter((path) => !existsSync(join(__dirname, '../..', path)))).toEqual([]);
  });

  it('hold the picture of every allergen of the table', () => {
    const missing = AllergenList.list(AppLocalizations.of('fr')).filter((allergen) => bundledAsset(allergen.assetPath) === null);
    expect(missing).toEqual([]);
    expect(bundledAsset('assets/images/allergen/none.png')).toBeNull();
  });
});
