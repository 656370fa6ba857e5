// Editorial content of the REST back-end: tips of the day and recipes.
import type { JsonMap } from './types';

export function seedTips(): JsonMap[] {
  return [
    { texte: "Une assiette colorée, c'est une assiette équilibrée.", auteur: 'Le chef', type: 'nutrition' },
    { texte: 'Buvez un grand verre d’eau avant le repas.', auteur: 'La diététicienne', type: 'santé' },
    { texte: 'Les légumineuses sont riches en protéines et en fibres.', auteur: null, type: 'nutrition' },
    { texte: 'Prenez le temps de manger : vingt minutes au moins.' },
  ];
}

/** The tip shown today: one per calendar day, in turn. */
export function tipOfTheDay(tips: JsonMap[], today: Date): JsonMap {
  const dayNumber = Math.floor(Date.UTC(today.getFullYear(), today.getMonth(), today.getDate()) / 86_400_000);
  return tips[dayNumber % tips.length];
}

export function seedRecipes(): JsonMap[] {
  return [
    { titre: 'Tarte aux pommes de grand-mère', pdf: 'upload/recipes/tarte-aux-pommes.pdf' },
    { titre: 'Velouté de potiron', pdf: 'upload/recipes/veloute-de-potiron.pdf' },
    { titre: 'Blanquette de veau à l’ancienne', pdf: 'upload/recipes/blanquette.pdf' },
  ];
}
