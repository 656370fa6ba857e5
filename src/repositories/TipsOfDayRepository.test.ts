/*
 * Follows the tip of the day through its two sources: the back-end when online, the box when
 * offline. An armed answer serves one request, after which the back-end gives its own tip again;
 * the tests use this to change the answer between two calls.
 */
import { tipOfTheDay } from '../../local-backend/seed';
import { boxStore } from '../box';
import { setNetworkKind } from '../platform/connectivity/memory';
import { TipsOfDayRepository } from './TipsOfDayRepository';
import { startRepositoryTestBed } from '../testing/repositoryTestBed';

const bed = startRepositoryTestBed();

const todaysTip = () => tipOfTheDay(bed.backend.data.tips, bed.backend.data.today);
const storedTexts = async () => (await new TipsOfDayRepository().openBox()).values.map((tip) => tip.text);
/**
 * A tip as the back-end sends it, with its French keys and no icon; the model reads the missing
 * icon as an empty string.
 */
const tip = (texte: string) => ({ texte, auteur: 'Le chef', type: 'nutrition' });

describe('TipsOfDayRepository', () => {
  it('online, gives the first tip of the answer and keeps it as the only stored one', async () => {
    bed.backend.arm({ path: '/rest/tips', status: 200, body: { tip: [tip('un'), tip('deux'), tip('trois')] } });
    await expect(new TipsOfDayRepository().getTips()).resolves.toMatchObject({ text: 'un', author: 'Le chef', type: 'nutrition', icon: '' });
    await new TipsOfDayRepository().getTips();
    // The second tip has overwritten "un" in place, so the box still holds one entry.
    expect(await storedTexts()).toEqual([todaysTip().texte]);
  });

  it.each([
    ['an empty tip list', { status: 200, body: { tip: [] } }],
    ['no tip list', { status: 200, body: { tips: [tip('x')] } }],
    ['an error status', { status: 500 }],
    ['an empty 412', { status: 412 }],
  ])('online, %s gives null and leaves the stored tip, which shows again offline', async (_case, answer) => {
    // Fills the box before the bad answer is armed; otherwise this call would use that answer up
    // and nothing would be stored.
    await new TipsOfDayRepository().getTips();
    bed.backend.arm({ path: '/rest/tips', ...answer });
    await expect(new TipsOfDayRepository().getTips()).resolves.toBeNull();
    setNetworkKind('none');
    await expect(new TipsOfDayRepository().getTips()).resolves.toMatchObject({ text: todaysTip().texte });
  });

  it('offline with nothing stored gives null and asks nothing', async () => {
    setNetworkKind('none');
    await expect(new TipsOfDayRepository().getTips()).resolves.toBeNull();
    expect(bed.sent()).toEqual([]);
  });

  it('keeps the tip in the box file for the next start', async () => {
    await new TipsOfDayRepository().getTips();
    // Makes the next read open the box again; being offline, it can only find what was persisted.
    await boxStore.closeAll();
    setNetworkKind('none');
    await expect(new TipsOfDayRepository().getTips()).resolves.toMatchObject({ text: todaysTip().texte });
  });
});
