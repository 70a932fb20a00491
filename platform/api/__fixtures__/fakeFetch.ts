import { expect, vi } from 'vitest';

/**
 * A hand-made answer rather than a `Response`, so that a 204 may carry a body and a test can
 * see whether the client read it.
 */
export type FakeAnswer = {
  status: number;
  statusText: string;
  text: ReturnType<typeof vi.fn<() => Promise<string>>>;
};

export const answer = (status: number, body = '', statusText = ''): FakeAnswer => ({
  status,
  statusText,
  text: vi.fn(async () => body),
});

export const jsonAnswer = (status: number, body: unknown, statusText = ''): FakeAnswer =>
  answer(status, JSON.stringify(body), statusText);

/** Stubs the global `fetch` with one that gives `reply` (or its failure) to every call. */
export const stubFetch = (reply: () => Promise<FakeAnswer>) => {
  const fetchMock = vi.fn((_url: string, _init: RequestInit) => reply());
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
};

/** The one call the client made: its address and what it sent. */
export const sentCall = (fetchMock: ReturnType<typeof stubFetch>) => {
  expect(fetchMock).toHaveBeenCalledTimes(1);
  const [url, init] = fetchMock.mock.calls[0] ?? [];
  return {
    url,
    method: init?.method,
    headers: init?.headers as Record<string, string>,
    body: init?.body,
  };
};
