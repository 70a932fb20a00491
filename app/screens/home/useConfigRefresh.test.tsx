// The configuration check the home runs at each focus: 30 minutes after the last fetch it fetches
// again; an absent, future or unreadable record does not.
import { act, renderHook } from '@testing-library/react';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loadedConfig } from '#/app/__fixtures__/render';
import { resetClock, setClock } from '#/platform/rules';
import { brandConfigAnswer } from '#/platform/state/__fixtures__/brandConfig';
import { storeWithClient, stubFetch } from '#/platform/state/__fixtures__/store';
import { useConfigCheck } from './useConfigRefresh';

const NOW = new Date('2026-03-04T12:00:00.000Z');

// The clock is fixed at noon, so each record's age is exact and the 30-minute limit can be tested
// on its edge.
beforeEach(() => {
  setClock({ now: () => NOW });
});
afterEach(() => {
  resetClock();
});

/**
 * Runs one check with the given storage read and returns how many configuration requests it sent.
 * The store starts with a configuration already loaded, so the count comes from the check, not
 * from a first load.
 */
const runCheck = async (read: (key: string) => Promise<string | null>) => {
  const { requests } = stubFetch(() => ({ body: brandConfigAnswer() }));
  const { store } = storeWithClient(undefined, { config: loadedConfig() });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // Checks the key before handing over the record, so a check that reads another entry does not
  // pass unnoticed in the case that expects a request.
  const read_ = (key: string) => {
    expect(key).toBe('LastFetchConfigTime');
    return read(key);
  };
  const { result } = renderHook(() => useConfigCheck(read_), { wrapper });
  await act(async () => {
    result.current();
    // The check returns before its read has settled. A zero timeout lets the pending promise
    // callbacks run first, so a request they start is counted below.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return requests.filter((request) => /\/config(\?|$)/.test(request.url)).length;
};

describe('useConfigCheck', () => {
  // At 12:00 a record of 11:31 is 29 minutes old and sends nothing, while one of 11:30 is exactly
  // 30 and sends one request: the limit itself counts as stale.
  it.each([
    ['29 minutes old', '2026-03-04T11:31:00.000Z', 0],
    ['30 minutes old', '2026-03-04T11:30:00.000Z', 1],
    ['absent', null, 0],
    ['in the future', '2026-03-04T12:10:00.000Z', 0],
    ['unparsable', 'not a date', 0],
  ])('a record %s', async (_, recorded, sent) => {
    expect(await runCheck(async () => recorded)).toBe(sent);
  });

  it('counts a storage that fails as no record', async () => {
    expect(await runCheck(() => Promise.reject(new Error('storage gone')))).toBe(0);
  });
});
