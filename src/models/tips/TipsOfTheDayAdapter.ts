import type { TypeAdapter } from '../../box/types';
import { optionalString } from '../adaptaters/fieldReaders';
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
    writer.writeFields(4)
      .string(value.text)
      .string(value.author)
      .string(value.type)
      .string(value.icon);
  },
};
