/*
 * Gives a fixed set of three shared instances, which callers can compare by identity.
 */
import { EnumMember } from './EnumMember';

/** Where a section separator's title sits in its band. */
export class TilePosition extends EnumMember<'left' | 'center' | 'right'> {
  static readonly left = new TilePosition('left');
  static readonly center = new TilePosition('center');
  static readonly right = new TilePosition('right');
  /**
   * Stays below the members: static fields are set from top to bottom, and earlier it would list
   * undefined.
   */
  static readonly values: readonly TilePosition[] = [TilePosition.left, TilePosition.center, TilePosition.right];

  private constructor(name: 'left' | 'center' | 'right') {
    super('TilePosition', name);
  }
}
