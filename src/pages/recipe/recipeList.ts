// The recipe sheets that the REST back-end publishes, and the address of each sheet's document.
import { dotenv } from '../../config/DotEnv';
import { isJsonMap } from '../../models/jsonReaders';
import { Recipe } from '../../models/recipe/Recipe';
import { HttpService, isRequestDone } from '../../services/http/HttpService';

/**
 * The published recipes, in the answer's order; none when the request fails, is refused, or the
 * answer is not a list of sheets each with a "titre" and a "pdf" text. Nothing is stored.
 */
export async function getRecipes(): Promise<Recipe[]> {
  const answer = await new HttpService().get(dotenv.require('URL_RECIPE'));
  if (!isRequestDone(answer) || !isJsonMap(answer) || !Array.isArray(answer.recettes)) return [];
  const recipes: Recipe[] = [];
  for (const entry of answer.recettes as unknown[]) {
    if (!isJsonMap(entry) || typeof entry.titre !== 'string' || typeof entry.pdf !== 'string') return [];
    recipes.push(new Recipe(entry.titre, entry.pdf));
  }
  return recipes;
}

/** The sheet's document: the REST host's base address, "/", then the sheet's path, normalised. */
export function recipeDocumentUrl(path: string): string {
  const address = `${dotenv.env.BASE_URL ?? ''}/${path}`;
  try {
    return new URL(address).toString();
  } catch {
    return address;
  }
}
