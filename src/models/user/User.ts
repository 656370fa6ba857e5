// The logged-in user as the API back-end describes it, with the wallet and the children.
import { jsonInt, jsonObjectList, jsonString, type JsonMap } from '../jsonReaders';
import { jsonOptionalObject } from '../jsonValues';
import { combineHashes, listHash, listsEqual, valuesEqual } from '../recordEquality';
import { listText } from '../recordText';
import { Children } from './Children';
import { Wallet } from './Wallet';

export interface UserFields {
  id: number;
  email: string;
  firstname: string;
  lastname: string;
  wallet: Wallet | null;
  children: Children[] | null;
}

export class User {
  readonly id!: number;
  readonly email!: string;
  readonly firstname!: string;
  readonly lastname!: string;
  readonly wallet!: Wallet | null;
  /**
   * Decoding JSON gives an empty list when the key is missing; null can come from a stored record,
   * whose child list is optional.
   */
  readonly children!: Children[] | null;

  constructor(fields: UserFields) {
    // The fields are declared without initial values, so this copy is what fills them. It is
    // shallow: the wallet and the child list are shared with the caller.
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap): User {
    // A null wallet is kept as null, while a value that is not an object, such as 1636, throws.
    const wallet = jsonOptionalObject(map, 'wallet');
    return new User({
      id: jsonInt(map, 'id'),
      email: jsonString(map, 'email'),
      firstname: jsonString(map, 'firstname'),
      lastname: jsonString(map, 'lastname'),
      wallet: wallet === null ? null : Wallet.fromMap(wallet),
      children: jsonObjectList(map, 'children', Children.fromMap),
    });
  }

  toMap(): Record<string, unknown> {
    // The wallet goes in as the object itself, unlike the children, which become maps. Its toJSON
    // runs only when toJson turns this map into text.
    return {
      id: this.id,
      email: this.email,
      firstname: this.firstname,
      lastname: this.lastname,
      wallet: this.wallet,
      children: this.children?.map((child) => child.toMap()) ?? null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof User &&
      other.id === this.id &&
      other.email === this.email &&
      other.firstname === this.firstname &&
      other.lastname === this.lastname &&
      listsEqual(other.children, this.children) &&
      valuesEqual(other.wallet, this.wallet)
    );
  }

  get hashCode(): number {
    // Covers the same fields as equals, so that equal users get equal hashes; a field added to one
    // belongs in the other.
    return combineHashes(this.id, this.email, this.firstname, this.lastname, this.wallet) ^ listHash(this.children);
  }

  toString(): string {
    return (
      `User(id: ${this.id}, email: ${this.email}, firstname: ${this.firstname}, lastname: ${this.lastname}, ` +
      `wallet: ${this.wallet}, children: ${listText(this.children)})`
    );
  }
}
