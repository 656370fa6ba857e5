/** A member of a closed set, compared by identity; its text form is "Prefix.NAME". */
export abstract class EnumMember<Name extends string> {
  protected constructor(
    private readonly prefix: string,
    readonly name: Name,
  ) {}

  toString(): string {
    return `${this.prefix}.${this.name}`;
  }
}
