import { hex } from '../../testing/boxTestSupport';
import { frameWithKeyZero, RecordBoxes } from '../../testing/testBoxStore';
import { Service } from './Service';

const lunch = () => Service.fromMap({ id: 4, name: 'Lunch', time_start: '11:30', time_end: '14:00' }, 12);

describe('Service', () => {
  it('reads an entry of the details and gives it the restaurant id and both flags', () => {
    const service = lunch();
    expect(service).toMatchObject({ id: 4, name: 'Lunch', start: '11:30', end: '14:00', rstId: 12 });
    expect([service.isServiceToShow, service.isServiceToPush]).toEqual([true, true]);
    expect(service.toMap()).toEqual({ id: 4, name: 'Lunch', start: '11:30', end: '14:00' });
  });

  it.each([
    ['an id given as a text', { id: '4' }],
    ['a missing name', { name: undefined }],
    ['a start time that is no text', { time_start: 1130 }],
  ])('fails on %s', (_case, extra) => {
    expect(() => Service.fromMap({ id: 4, name: 'Lunch', time_start: '11:30', time_end: '14:00', ...extra }, 12)).toThrow();
  });

  it('compares id, name and times only', () => {
    const other = new Service({ ...lunch(), rstId: 99, isServiceToShow: false, isServiceToPush: false });
    expect(other.equals(lunch())).toBe(true);
    expect(other.hashCode).toBe(lunch().hashCode);
    expect(new Service({ ...lunch(), end: '14:30' }).equals(lunch())).toBe(false);
  });

  it('copies with the two given flags', () => {
    const copy = lunch().copyWith({ isServiceToPush: false, isServiceToShow: true });
    expect(copy).toMatchObject({ id: 4, name: 'Lunch', start: '11:30', end: '14:00', rstId: 12, isServiceToPush: false, isServiceToShow: true });
  });

  it('has the diagnostic text form, the reminder flag first', () => {
    expect(String(lunch().copyWith({ isServiceToPush: false, isServiceToShow: true }))).toBe(
      'Service(id:4, name: Lunch, start: 11:30, end: 14:00, isServiceToPush: false, isServiceToShow: true)',
    );
  });
});

describe('services in their box', () => {
  const boxes = new RecordBoxes();
  beforeAll(() => boxes.start());
  afterAll(() => boxes.stop());

  it('writes the seven fields with their indices and kinds', async () => {
    await boxes.roundTrip('service_bytes', [lunch().copyWith({ isServiceToPush: false, isServiceToShow: true })]);
    const value = hex(
      '23 07' + // type id 3, seven fields
        ' 00 01 00 00 00 00 00 00 10 40' + // id 4
        ' 01 04 05 00 00 00 4C 75 6E 63 68' + // name "Lunch"
        ' 02 04 05 00 00 00 31 31 3A 33 30' + // start "11:30"
        ' 03 04 05 00 00 00 31 34 3A 30 30' + // end "14:00"
        ' 04 03 01 | 05 03 00' + // shown, not reminded
        ' 06 01 00 00 00 00 00 00 28 40', // restaurant 12
    );
    expect(Array.from(boxes.file('service_bytes'))).toEqual(Array.from(frameWithKeyZero(value)));
  });

  it('reads back all seven fields, the flags and the restaurant included', async () => {
    const stored = new Service({ ...lunch(), isServiceToShow: false });
    const [readBack] = await boxes.roundTrip('service_tbox', [stored]);
    expect({ ...readBack }).toEqual({ ...stored });
  });
});
