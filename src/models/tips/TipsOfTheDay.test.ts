import { RecordBoxes } from '../../testing/testBoxStore';
import { Recipe } from '../recipe/Recipe';
import { TipsOfTheDay } from './TipsOfTheDay';

describe('TipsOfTheDay', () => {
  it('reads a tip with only its text, with an empty icon', () => {
    const tip = TipsOfTheDay.fromMap({ texte: 'Buvez un grand verre d’eau.' });
    expect(tip).toMatchObject({ text: 'Buvez un grand verre d’eau.', author: null, type: null, icon: '' });
    expect(tip.toMap()).toEqual({ text: 'Buvez un grand verre d’eau.', author: null, type: null, icon: '' });
  });

  it.each([{ texte: 3 }, { auteur: true }, { type: ['nutrition'] }])('fails on %p', (map) => {
    expect(() => TipsOfTheDay.fromMap(map)).toThrow();
  });

  it('is equal to itself after a trip through its box', async () => {
    const boxes = new RecordBoxes();
    await boxes.start();
    try {
      const tips = [TipsOfTheDay.fromMap({ texte: 'Mangez lentement.', auteur: 'Le chef', type: 'santé' }), new TipsOfTheDay({ text: null, author: null, type: null, icon: null })];
      const readBack = await boxes.roundTrip('tips', tips);
      readBack.forEach((tip, i) => expect(tip.equals(tips[i])).toBe(true));
    } finally {
      await boxes.stop();
    }
  });
});

describe('Recipe', () => {
  it('is equal to another recipe with the same title and path', () => {
    const recipe = new Recipe('Velouté de potiron', 'upload/recipes/veloute.pdf');
    expect(recipe.equals(new Recipe('Velouté de potiron', 'upload/recipes/veloute.pdf'))).toBe(true);
    expect(recipe.equals(new Recipe('Velouté de potiron', 'upload/recipes/autre.pdf'))).toBe(false);
    expect(recipe.toMap()).toEqual({ title: 'Velouté de potiron', path: 'upload/recipes/veloute.pdf' });
  });
});
