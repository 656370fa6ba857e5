// The operations that work on the selected restaurant need one.
import { RestaurantRepository } from './RestaurantRepository';

export class NoSelectedRestaurantError extends Error {
  constructor() {
    super('No restaurant is selected.');
    this.name = 'NoSelectedRestaurantError';
  }
}

/** The selected restaurant's id; an error when none is selected. */
export async function selectedRestaurantId(): Promise<number> {
  const selected = await new RestaurantRepository().getSelected();
  if (selected === null) throw new NoSelectedRestaurantError();
  return selected.id;
}
