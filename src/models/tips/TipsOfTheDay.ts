// The tip of the day shown on the home screen's tip card.
import { BoxObject } from '../../box';
import { type JsonMap, jsonOptionalString } from '../jsonReaders';
import { combineHashes } from '../recordEquality';

export interface TipsOfTheDayFields {
  text: string | null;
  author: string | null;
  type: string | null;
  icon: string | null;
}

export class TipsOfTheDay extends BoxObject {
  readonly text: string | null;
  readonly author: string | null;
  readonly type: string | null;
  readonly icon: string | null;

  constructor(fields: TipsOfTheDayFields) {
    super();
    this.text = fields.text;
    this.author = fields.author;
    this.type = fields.type;
    this.icon = fields.icon;
  }

  static fromMap(map: JsonMap): TipsOfTheDay {
    return new TipsOfTheDay({
      text: jsonOptionalString(map, 'texte'),
      author: jsonOptionalString(map, 'auteur'),
      type: jsonOptionalString(map, 'type'),
      icon: '',
    });
  }

  toMap(): Record<string, unknown> {
    return { text: this.text, author: this.author, type: this.type, icon: this.icon };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TipsOfTheDay &&
      other.text === this.text &&
      other.author === this.author &&
      other.type === this.type &&
      other.icon === this.icon
    );
  }

  get hashCode(): number {
    return combineHashes(this.text, this.author, this.type, this.icon);
  }

  toString(): string {
    return `TipsOfTheDay(text: ${this.text}, author: ${this.author}, type: ${this.type}, icon: ${this.icon})`;
  }
}
