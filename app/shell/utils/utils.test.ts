// Tests of the identifiers, the order count and the review prompt.
import { describe, expect, it, vi } from 'vitest';
import { memorySyncStorage } from '../store/__fixtures__/devices';
import { quietStorage } from '../services/storage/quietStorage';
import { type AppReview } from '../services/appReview/types';
import { generateUUID } from './identifiers';
import { makeReviewPrompt, readOrderCount } from './reviewPrompt';

/**
 * The third group has to start with the version digit 4. The fourth starts with 8, 9, a or b, the
 * four digits whose top two bits are 10.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('generateUUID', () => {
  it('draws version-4 ids from the cryptographic source, never from Math.random', () => {
    const mathRandom = vi.spyOn(Math, 'random');
    const ids = Array.from({ length: 200 }, () => generateUUID());
    // A source with only `getRandomValues` has no `randomUUID` to hand over to, so these 200 ids
    // go through the byte-by-byte path.
    const fromBytes = Array.from({ length: 200 }, () =>
      generateUUID({ getRandomValues: (bytes) => crypto.getRandomValues(bytes) }),
    );
    for (const id of [...ids, ...fromBytes]) expect(id).toMatch(UUID_V4);
    expect(new Set([...ids, ...fromBytes]).size).toBe(400);
    expect(mathRandom).not.toHaveBeenCalled();
    mathRandom.mockRestore();
  });

  it('sets the version and variant bits over any random bytes', () => {
    // With every bit set, only the masks can change a digit: byte 6 becomes (0xff & 0x0f) | 0x40 =
    // 0x4f, and byte 8 becomes (0xff & 0x3f) | 0x80 = 0xbf. The other fourteen bytes stay ff.
    const allOnes = {
      getRandomValues: <T extends ArrayBufferView | null>(bytes: T) => {
        (bytes as unknown as Uint8Array).fill(0xff);
        return bytes;
      },
    };
    expect(generateUUID(allOnes as never)).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
  });
});

/** One phone's key-value entries, a review prompt that records its calls, and the analytics. */
const phone = (entries: Record<string, string> = {}, review: Partial<AppReview> = {}) => {
  // The entries go straight into the backend before the prompt is made, so a test can start from
  // any stored text. `review` is spread last and replaces the defaults; a test that passes its own
  // `requestReview` therefore gets nothing recorded in `prompts`.
  const backend = memorySyncStorage();
  for (const [key, value] of Object.entries(entries)) backend.setItem(key, value);
  const prompts: string[] = [];
  const sendAppReviewRequest = vi.fn(async () => {});
  const appReview: AppReview = {
    isAvailable: async () => true,
    requestReview: async () => {
      prompts.push('prompt');
      return true;
    },
    ...review,
  };
  const prompt = makeReviewPrompt({
    storage: quietStorage(() => backend),
    review: appReview,
    sendAppReviewRequest,
  });
  return { ...prompt, entries: backend.entries, prompts, sendAppReviewRequest };
};

describe('order count and review prompt', () => {
  it.each([
    ['3', 3],
    ['  +7 orders', 7],
    ['-2', -2],
    ['abc', null],
    ['', null],
    [null, null],
  ])('reads the stored count %j as %j', (text, count) => {
    expect(readOrderCount(text)).toBe(count);
  });

  // An empty string counts as no count and starts at 1. For " 9x" the leading 9 is read and 10 is
  // written back without the trailing letter, while "many" has no leading number and is kept as it
  // was.
  it.each([
    [{}, '1'],
    [{ ordersNumber: '' }, '1'],
    [{ ordersNumber: '4' }, '5'],
    [{ ordersNumber: ' 9x' }, '10'],
    [{ ordersNumber: 'many' }, 'many'],
  ])('increaseOrdersNumber over %j leaves %j', async (entries, after) => {
    const device = phone(entries);
    await device.increaseOrdersNumber();
    expect(device.entries.get('ordersNumber')).toBe(after);
  });

  // Every count gets a phone of its own, so one answer cannot affect the next.
  it('asks at the 2nd, 5th and 10th order while the prompt is not shown, never at 3', async () => {
    const asked: number[] = [];
    for (let count = 1; count <= 11; count += 1) {
      let prompted = false;
      const device = phone(
        { ordersNumber: String(count) },
        {
          // Answering false means the prompt was not shown, so the flag that would stop later
          // requests must stay unset.
          requestReview: async () => {
            prompted = true;
            return false;
          },
        },
      );
      await device.requestAppReview();
      if (prompted) asked.push(count);
      expect(device.entries.has('isAppReviewRequested')).toBe(false);
    }
    expect(asked).toEqual([2, 5, 10]);
  });

  // The count starts at 1, so the first round raises it to 2 and prompts. The stored flag then
  // ends the requests at 5 and 10 early, and ten rounds leave the count at 11.
  it('stops asking once the prompt has been shown', async () => {
    const device = phone({ ordersNumber: '1' });
    for (let order = 2; order <= 11; order += 1) {
      await device.increaseOrdersNumber();
      await device.requestAppReview();
    }
    expect(device.entries.get('ordersNumber')).toBe('11');
    expect(device.prompts).toEqual(['prompt']);
    expect(device.entries.get('isAppReviewRequested')).toBe('true');
    expect(device.sendAppReviewRequest).toHaveBeenCalledTimes(1);
  });

  // Each row stops at a different check. Where the count itself is not the subject it is 2, which
  // would otherwise prompt.
  it.each([
    ['the prompt was shown before', { ordersNumber: '2', isAppReviewRequested: 'true' }, {}],
    ['the count is letters', { ordersNumber: 'abc' }, {}],
    ['there is no count', {}, {}],
    ['the facility is unavailable', { ordersNumber: '2' }, { isAvailable: async () => false }],
  ])('does not ask when %s', async (_case, entries, review) => {
    const device = phone(entries, review);
    await device.requestAppReview();
    expect(device.prompts).toEqual([]);
    expect(device.sendAppReviewRequest).not.toHaveBeenCalled();
  });

  // A count of 5 gets as far as `requestReview`. Its rejection is caught before the flag is
  // written, so a later qualifying count can still ask.
  it('ignores a prompt that fails', async () => {
    const device = phone(
      { ordersNumber: '5' },
      { requestReview: () => Promise.reject(new Error('store unreachable')) },
    );
    await expect(device.requestAppReview()).resolves.toBeUndefined();
    expect(device.entries.has('isAppReviewRequested')).toBe(false);
  });
});
