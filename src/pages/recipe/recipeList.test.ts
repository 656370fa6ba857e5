/*
 * Runs getRecipes against the repository test bed's back-end and checks that it gives either the
 * complete list or an empty one, without throwing. The address of a sheet's document is checked
 * apart, with no request.
 */
import { dotenv } from '../../config/DotEnv';
import { startRepositoryTestBed } from '../../testing/repositoryTestBed';
import { getRecipes, recipeDocumentUrl } from './recipeList';

const bed = startRepositoryTestBed();

describe('getRecipes', () => {
  it('lists the published sheets in order', async () => {
    const recipes = await getRecipes();
    expect(recipes.map((recipe) => [recipe.title, recipe.path])).toEqual([
      ['Tarte aux pommes de grand-mère', 'upload/recipes/tarte-aux-pommes.pdf'],
      ['Velouté de potiron', 'upload/recipes/veloute-de-potiron.pdf'],
      ['Blanquette de veau à l’ancienne', 'upload/recipes/blanquette.pdf'],
    ]);
    // One single request is expected, to the recipes path.
    expect(bed.sent()).toEqual(['GET /rest/recipes']);
  });

  // Each answer breaks one condition of getRecipes. The 412 with a well-formed list shows that the
  // status counts as well as the body, and the sheet without a "pdf" shows that one bad entry
  // discards the valid one after it.
  it.each([
    ['no sheet published', { status: 200, body: { recettes: [] } }],
    ['a refusal that looks like a list', { status: 412, body: { recettes: [{ titre: 'Refusée', pdf: 'x.pdf' }] } }],
    ['an empty refusal', { status: 412 }],
    ['a server error', { status: 500, body: { message: 'boom' } }],
    ['an empty success', { status: 204 }],
    ['no list', { status: 200, body: { recipes: [] } }],
    ['a sheet without its document', { status: 200, body: { recettes: [{ titre: 'Sans PDF' }, { titre: 'Avec', pdf: 'a.pdf' }] } }],
    ['a sheet that is no object', { status: 200, body: { recettes: ['Tarte'] } }],
  ])('gives none for %s', async (_case, answer) => {
    bed.backend.arm({ path: '/rest/recipes', method: 'GET', ...answer });
    expect(await getRecipes()).toEqual([]);
  });

  it('gives none when the host does not answer', async () => {
    // The m flag makes ^ and $ match at line ends, so only the BASE_URL line of the configuration
    // is replaced.
    dotenv.testLoad(bed.backend.configText().replace(/^BASE_URL=.*$/m, 'BASE_URL=http://127.0.0.1:9'));
    expect(await getRecipes()).toEqual([]);
  });
});

// Normalising resolves the ".." segment and encodes the rest: "é" becomes %C3%A9 and a space %20.
it.each([
  ['upload/recipes/tarte.pdf', '/upload/recipes/tarte.pdf'],
  ['upload/recipes/../recipes/velouté de potiron.pdf', '/upload/recipes/velout%C3%A9%20de%20potiron.pdf'],
])('the document of %p is at %p on the REST host', (path, documentPath) => {
  expect(recipeDocumentUrl(path)).toBe(`${dotenv.env.BASE_URL}${documentPath}`);
});
