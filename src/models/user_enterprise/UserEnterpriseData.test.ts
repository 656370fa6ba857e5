/*
 * Checks how a membership is decoded from the back-end's JSON and how it is stored. The decoding
 * tests use either seeded records or a minimal map with single keys overridden. The box tests
 * cover a full round trip and a record written by hand with its last fields left out.
 */
import { seedEnterprise, seedGroupMembership, seedMembership } from '../../../local-backend/seed';
import { boolField, intField } from '../../testing/handWrittenFields';
import type { JsonMap } from '../jsonReaders';
import { RecordBoxes } from '../../testing/testBoxStore';
import { SocialCategory } from './SocialCategory';
import { UserEnterpriseData } from './UserEnterpriseData';

/**
 * The two keys that decoding cannot do without; the others fall back to a default.
 */
const bare = { id: 11, canOrderMultiple: true };

describe('UserEnterpriseData.fromMap', () => {
  it('reads the memberships of the back-end', () => {
    const read = UserEnterpriseData.fromMap(seedMembership());
    expect(read).toMatchObject({ configId: 31, rstConfigId: 7, userId: 12, enterpriseId: 11, canOrderForGroup: false, maxGroupOrder: 4 });
    expect(read.socialCategory?.equals(new SocialCategory(2, 'Cadre'))).toBe(true);
    expect(UserEnterpriseData.fromMap(seedGroupMembership())).toMatchObject({ canOrderForGroup: true, maxGroupOrder: 10 });
  });

  it('defaults every optional key', () => {
    // The null shows that a key present without a value gets the same default, 0, as a missing
    // one.
    const read = UserEnterpriseData.fromMap({ ...bare, maxOrderNumber: null });
    expect(read).toMatchObject({ configId: 11, rstConfigId: 0, userId: 0, enterpriseId: 0, maxGroupOrder: 0, socialCategory: null });
    expect(read.enterpriseList).toEqual([]);
  });

  it('takes the enterprise id from the first of several enterprises', () => {
    // Two copies of one enterprise that differ in id, so the result 4 can only come from the first
    // entry.
    const enterprises = [{ ...seedEnterprise(), id: 4 }, { ...seedEnterprise(), id: 9 }];
    const read = UserEnterpriseData.fromMap({ ...bare, enterprises });
    expect(read.enterpriseId).toBe(4);
    expect(read.enterpriseList?.map((e) => e.id)).toEqual([4, 9]);
  });

  // An empty enterprise list fails although a missing one is accepted, because there is no first
  // entry to take the id from. The user id "12" fails because text is not converted to a number.
  it.each<[string, JsonMap]>([
    ['the group flag is missing', { canOrderMultiple: undefined }],
    ['the enterprise list is empty', { enterprises: [] }],
    ['an enterprise is a number', { enterprises: [4] }],
    ['the social category is a text', { professionalSocialCategory: 'Cadre' }],
    ['the user id is a text', { userId: '12' }],
  ])('fails when %s', (_, overrides) => {
    expect(() => UserEnterpriseData.fromMap({ ...bare, ...overrides })).toThrow();
  });

  it('labels a social category without label "null"', () => {
    expect(SocialCategory.fromMap({ id: 3 }).label).toBe('null');
  });
});

describe('memberships in the box', () => {
  let boxes: RecordBoxes;
  beforeEach(async () => (boxes = await new RecordBoxes().start()));
  afterEach(() => boxes.stop());

  it('reads back all eight fields, category and enterprises included', async () => {
    const written = UserEnterpriseData.fromMap(seedMembership());
    const [read] = await boxes.roundTrip('user_enterprise_data', [written]);
    expect(read.equals(written)).toBe(true);
  });

  it('reads a record stored without a group maximum as having none', async () => {
    // Writes only fields 0 to 4 under type id 21, the membership adapter's own.
    await boxes.writeByHand('user_enterprise_data', 21, [
      [0, intField(31)],
      [1, intField(7)],
      [2, intField(12)],
      [3, intField(11)],
      [4, boolField(false)],
    ]);
    const [read] = await boxes.read<UserEnterpriseData>('user_enterprise_data');
    // Fields left out of a stored record read as null, whereas decoding JSON turns a missing
    // maximum into 0 and a missing list into an empty one.
    expect(read).toMatchObject({ maxGroupOrder: null, socialCategory: null, enterpriseList: null });
  });
});
