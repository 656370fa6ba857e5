// Files shipped inside the app that code names by their path in the assets folder. The bundler
// only packs a file that is required by a literal path, hence one line per file.

const modules: Readonly<Record<string, number>> = {
  'assets/images/allergen/01_gluten.png': require('../../assets/images/allergen/01_gluten.png'),
  'assets/images/allergen/02_crustaces.png': require('../../assets/images/allergen/02_crustaces.png'),
  'assets/images/allergen/03_oeuf.png': require('../../assets/images/allergen/03_oeuf.png'),
  'assets/images/allergen/04_fish.png': require('../../assets/images/allergen/04_fish.png'),
  'assets/images/allergen/05_cacahuetes.png': require('../../assets/images/allergen/05_cacahuetes.png'),
  'assets/images/allergen/06_soja.png': require('../../assets/images/allergen/06_soja.png'),
  'assets/images/allergen/07_lait.png': require('../../assets/images/allergen/07_lait.png'),
  'assets/images/allergen/08_noix.png': require('../../assets/images/allergen/08_noix.png'),
  'assets/images/allergen/09_celeri.png': require('../../assets/images/allergen/09_celeri.png'),
  'assets/images/allergen/10_moutarde.png': require('../../assets/images/allergen/10_moutarde.png'),
  'assets/images/allergen/11_sesame.png': require('../../assets/images/allergen/11_sesame.png'),
  'assets/images/allergen/12_sulfite.png': require('../../assets/images/allergen/12_sulfite.png'),
  'assets/images/allergen/13_lupin.png': require('../../assets/images/allergen/13_lupin.png'),
  'assets/images/allergen/14_molusques.png': require('../../assets/images/allergen/14_molusques.png'),
  'assets/fonts/roboto/Roboto-Regular.ttf': require('../../assets/fonts/roboto/Roboto-Regular.ttf'),
};

/** The bundled module of an asset path ("assets/images/allergen/01_gluten.png"), or null. */
export function bundledAsset(path: string): number | null {
  return Object.prototype.hasOwnProperty.call(modules, path) ? modules[path] : null;
}

/** Every asset path the app can name, for checks that each file is there. */
export const bundledAssetPaths: readonly string[] = Object.keys(modules);
