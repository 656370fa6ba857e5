import type { TypeAdapter } from '../../box/types';
import { optionalString } from '../adaptaters/fieldReaders';
import { stringField, writeFields } from '../adaptaters/fieldWriters';
import { TipsOfTheDay } from './TipsOfTheDay';

export const TipsOfTheDayAdapter: TypeAdapter<TipsOfTheDay> = {
  typeId: 18,
  kind: TipsOfTheDay,
  read(reader) {
    const f = reader.readFields();
    return new TipsOfTheDay({
      text: optionalString(f, 0),
      author: optionalString(f, 1),
      type: optionalString(f, 2),
      icon: optionalString(f, 3),
    });
  },
  write(writer, value) {
    writeFields(writer, [
      stringField(value.text),
      stringField(value.author),
      stringField(value.type),
      stringField(value.icon),
    ]);
  },
};
