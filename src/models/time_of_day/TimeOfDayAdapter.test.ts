import { hex, toHex } from '../../testing/boxTestSupport';
import { intField } from '../../testing/handWrittenFields';
import { RecordBoxes } from '../../testing/testBoxStore';
import { TimeOfDay } from './TimeOfDay';

let boxes: RecordBoxes;
beforeEach(async () => (boxes = await new RecordBoxes().start()));
afterEach(() => boxes.stop());

describe('TimeOfDayAdapter', () => {
  it('writes 08:30 as its 22 value bytes and reads it back', async () => {
    const [read] = await boxes.roundTrip('times', [new TimeOfDay(8, 30)]);
    expect(read.equals(new TimeOfDay(8, 30))).toBe(true);
    // Frame: 4 length bytes, the 5 bytes of integer key 0, the value, then the checksum.
    const frame = boxes.file('times');
    expect(frame.length).toBe(4 + 5 + 22 + 4);
    expect(toHex(frame.subarray(9, 31))).toBe(toHex(hex('85 02 | 00 01 00 00 00 00 00 00 20 40 | 01 01 00 00 00 00 00 00 3E 40')));
  });

  it('fails the open when the minute is missing', async () => {
    await boxes.writeByHand('times', 101, [[0, intField(8)]]);
    await expect(boxes.read('times')).rejects.toThrow(TypeError);
  });

  it('compares by hour and minute', () => {
    expect(new TimeOfDay(19, 0).equals(new TimeOfDay(19, 0))).toBe(true);
    expect(new TimeOfDay(19, 0).hashCode).toBe(new TimeOfDay(19, 0).hashCode);
    expect(new TimeOfDay(19, 0).equals(new TimeOfDay(19, 1))).toBe(false);
    expect(String(new TimeOfDay(7, 5))).toBe('TimeOfDay(07:05)');
  });
});
