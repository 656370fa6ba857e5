// A restaurant the user added, as the REST back-end describes it.
import { BoxObject } from '../../box';
import { StringExtension } from '../../extensions/StringExtension';
import {
  type JsonMap,
  jsonInt,
  jsonOptionalBool,
  jsonOptionalInt,
  jsonOptionalString,
} from '../jsonReaders';
import { jsonRequiredObjectList } from '../jsonValues';
import { jsonText, parseDecimalText } from '../jsonText';
import { identityHash } from '../recordEquality';

export interface RestaurantFields {
  id: number;
  name: string;
  logo: string | null;
  lat: number;
  lng: number;
  email: string | null;
  zipCode: string | null;
  address: string | null;
  code: string | null;
  isSelected?: boolean | null;
  phone: string | null;
  city: string | null;
  halfBoarder?: number | null;
  staff?: number | null;
  isUsePassword: boolean;
  codeReferent: string | null;
  referent: number | null;
}

export class Restaurant extends BoxObject {
  readonly id: number;
  readonly name: string;
  /** "nologo.png" is shown as no logo. */
  readonly logo: string | null;
  readonly lat: number;
  readonly lng: number;
  readonly email: string | null;
  readonly zipCode: string | null;
  readonly address: string | null;
  /** The access code asked for by the add-restaurant flow. */
  readonly code: string | null;
  readonly isSelected: boolean | null;
  readonly phone: string | null;
  readonly city: string | null;
  readonly halfBoarder: number | null;
  readonly staff: number | null;
  /** Reserved to users who log in with a company account. */
  readonly isUsePassword: boolean;
  readonly codeReferent: string | null;
  /** Anything but 0 puts the restaurant in referent mode when it is added. */
  readonly referent: number | null;

  constructor(fields: RestaurantFields) {
    super();
    this.id = fields.id;
    this.name = fields.name;
    this.logo = fields.logo;
    this.lat = fields.lat;
    this.lng = fields.lng;
    this.email = fields.email;
    this.zipCode = fields.zipCode;
    this.address = fields.address;
    this.code = fields.code;
    // A stored null stays null; only a value left out takes the default.
    this.isSelected = fields.isSelected === undefined ? false : fields.isSelected;
    this.phone = fields.phone;
    this.city = fields.city;
    this.halfBoarder = fields.halfBoarder === undefined ? 0 : fields.halfBoarder;
    this.staff = fields.staff === undefined ? 0 : fields.staff;
    this.isUsePassword = fields.isUsePassword;
    this.codeReferent = fields.codeReferent;
    this.referent = fields.referent;
  }

  /** Missing contact texts become the text "null", as the screens expect. */
  static fromMap(map: JsonMap): Restaurant {
    return new Restaurant({
      id: jsonInt(map, 'id'),
      name: StringExtension.upperCaseEachWorld(jsonText(map.name)),
      logo: jsonOptionalString(map, 'logo'),
      lat: parseDecimalText(jsonText(map.latitude)),
      lng: parseDecimalText(jsonText(map.longitude)),
      email: jsonText(map.email),
      zipCode: jsonText(map.postal_code),
      address: jsonText(map.address),
      code: jsonText(map.code),
      phone: jsonText(map.phone),
      city: jsonOptionalString(map, 'city'),
      halfBoarder: jsonOptionalInt(map, 'half_boarder') ?? 0,
      staff: jsonOptionalInt(map, 'staff') ?? 0,
      isUsePassword: jsonOptionalBool(map, 'is_use_password') ?? false,
      codeReferent: jsonText(map.code_referent),
      referent: jsonOptionalInt(map, 'referent') ?? 0,
    });
  }

  static fromJsonToList(list: unknown): Restaurant[] {
    return jsonRequiredObjectList({ restaurants: list }, 'restaurants', Restaurant.fromMap);
  }

  /** The line under the name: "city - postcode". */
  getCityZipCode(): string | null {
    if (this.zipCode === null) return null;
    if (this.zipCode === '') return '';
    return this.city === null ? this.zipCode : `${this.city} - ${this.zipCode}`;
  }

  toMap(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      logo: this.logo,
      lat: this.lat,
      lng: this.lng,
      email: this.email,
      zipCode: this.zipCode,
      address: this.address,
      code: this.code,
      isSelected: this.isSelected,
      phone: this.phone,
      city: this.city,
      halfBoarder: this.halfBoarder,
      staff: this.staff,
      isUsePassword: this.isUsePassword,
      codeReferent: this.codeReferent,
      referent: this.referent,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** Restaurants are the same only when they are the same object. */
  equals(other: unknown): boolean {
    return other === this;
  }

  get hashCode(): number {
    return identityHash(this);
  }

  toString(): string {
    return `id: ${this.id}, name: ${this.name}, isSelected: ${this.isSelected}, referent: ${this.referent}`;
  }
}
