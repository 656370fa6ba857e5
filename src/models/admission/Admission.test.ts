/*
 * The admission record is followed here along both of its paths: from back-end JSON through
 * fromMap to toMap, equals and hashCode, and from a record through AdmissionAdapter to a box file
 * and back. The seed of the local back-end supplies the input, so these tests also depend on its
 * values. Failing cases start from a valid entry and change one thing.
 */
import { seedAdmissions } from '../../../local-backend/seed';
import { doubleField, intField, listField, stringField } from '../../testing/handWrittenFields';
import type { JsonMap } from '../jsonReaders';
import { RecordBoxes } from '../../testing/testBoxStore';
import { Admission } from './Admission';
import { AdmissionContent } from './AdmissionContent';

const [complete, mainAndDessert] = seedAdmissions();
/**
 * The defaults make a valid part, so in a failing case only the overridden field can be the cause.
 */
const part = (overrides: JsonMap) => ({ quantity: 1, serviceId: 2, isMandatory: 1, serviceName: 'Plats', serviceSort: 1, ...overrides });

describe('Admission.fromMap', () => {
  it('reads the admissions of the back-end, amounts given as numbers or texts', () => {
    const read = Admission.fromMap(complete);
    expect(read).toMatchObject({ id: 51, enterpriseId: 11, contributionAmount: 2.5, vat: 0.62, amount: 6.2, withVatAmount: 6.82 });
    expect(read).toMatchObject({ admissionName: 'Formule complète', admissionMax: 4 });
    expect(read.serviceList.map((p) => [p.serviceId, p.isMandatory])).toEqual([
      [1, false],
      [2, true],
      [3, false],
      [4, false],
    ]);
    expect(Admission.fromMap(mainAndDessert)).toMatchObject({ withVatAmount: 4.95, admissionMax: 2, admissionDescription: '' });
  });

  it('gives zero amounts, no part and empty texts to a bare entry', () => {
    // The two ids are all that a bare entry gives; every other field falls back to its default.
    const read = Admission.fromMap({ admissionId: 3, enterpriseId: 8 });
    expect(read).toMatchObject({ contributionAmount: 0, vat: 0, amount: 0, withVatAmount: 0, admissionName: '', admissionDescription: '' });
    expect(read).toMatchObject({ serviceList: [], admissionMax: 0 });
  });

  it.each<[string, JsonMap]>([
    ['a price with a decimal comma', { admissionPrice: '6,20' }],
    ['a fractional maximum', { admissionMax: 4.5 }],
    ['a maximum written with a point', { admissionMax: '4.0' }],
    ['no admission id', { admissionId: null }],
    ['parts that are no list', { admissionParts: {} }],
    ['a mandatory flag given as a truth value', { admissionParts: [part({ isMandatory: true })] }],
    ['a part without name', { admissionParts: [part({ serviceName: null })] }],
  ])('fails on %s', (_, overrides) => {
    // The overrides are spread last so that they replace the valid values of the seed.
    expect(() => Admission.fromMap({ ...complete, ...overrides })).toThrow();
  });

  it('takes only 1 as mandatory', () => {
    // Any other number counts as not mandatory, 2 included, while a truth value fails in the cases
    // above.
    expect([0, 1, 2].map((flag) => AdmissionContent.fromMap(part({ isMandatory: flag })).isMandatory)).toEqual([false, true, false]);
  });

  it('maps its parts under "serviceList" with the flag as a truth value', () => {
    // toMap does not undo fromMap: it uses the record's own names, such as id for admissionId, and
    // a truth value that fromMap refuses. The key order is checked too, as it follows the order in
    // toMap.
    const map = Admission.fromMap(complete).toMap();
    expect(Object.keys(map)).toEqual(['id', 'enterpriseId', 'contributionAmount', 'vat', 'amount', 'withVatAmount', 'serviceList', 'admissionName', 'admissionDescription', 'admissionMax']);
    expect((map.serviceList as JsonMap[])[1]).toEqual({ quantity: 1, serviceId: 2, isMandatory: true, serviceName: 'Plats', serviceSort: 2 });
  });

  it('compares field by field, parts in order', () => {
    expect(Admission.fromMap(complete).equals(Admission.fromMap(complete))).toBe(true);
    expect(Admission.fromMap(complete).hashCode).toBe(Admission.fromMap(complete).hashCode);
    // The parts are copied before reverse, which works in place and would otherwise reorder the
    // seed entry shared by the other tests.
    const reordered = { ...complete, admissionParts: [...(complete.admissionParts as JsonMap[])].reverse() };
    expect(Admission.fromMap(complete).equals(Admission.fromMap(reordered))).toBe(false);
  });
});

describe('admissions in the box', () => {
  let boxes: RecordBoxes;
  // Both tests use the box name admissions, so each gets a fresh set of boxes.
  beforeEach(async () => (boxes = await new RecordBoxes().start()));
  afterEach(() => boxes.stop());

  it('reads back every field of each admission and its parts', async () => {
    const written = seedAdmissions().map(Admission.fromMap);
    const read = await boxes.roundTrip('admissions', written);
    // The two values also fix the count: a lost or doubled record would change the length of the
    // list.
    expect(read.map((admission, i) => admission.equals(written[i]))).toEqual([true, true]);
  });

  it('fails the open when a field is missing', async () => {
    // These eight fields take the indexes 0 to 7 from their place in the list.
    const fields = [intField(51), intField(11), doubleField(0), doubleField(0), doubleField(0), doubleField(0), listField([]), stringField('')];
    // The last field is added with index 9, which leaves out index 8, the description. The read
    // therefore fails in requiredString, although the maximum after the gap is there.
    await boxes.writeByHand('admissions', 22, [...fields.entries()].concat([[9, intField(4)]]));
    await expect(boxes.read('admissions')).rejects.toThrow(TypeError);
  });
});
