import { EnumMember } from './EnumMember';

/** How the menu page works: reading only, collect orders with an admission, or orders on the spot. */
export class MenuType extends EnumMember<'CLASSIC' | 'COLLECT' | 'ON_SPOT'> {
  static readonly CLASSIC = new MenuType('CLASSIC');
  static readonly COLLECT = new MenuType('COLLECT');
  static readonly ON_SPOT = new MenuType('ON_SPOT');
  static readonly values: readonly MenuType[] = [MenuType.CLASSIC, MenuType.COLLECT, MenuType.ON_SPOT];

  private constructor(name: 'CLASSIC' | 'COLLECT' | 'ON_SPOT') {
    super('MenuType', name);
  }
}
