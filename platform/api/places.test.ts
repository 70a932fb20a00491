import { afterEach, describe, expect, it, vi } from 'vitest';
import { answer, jsonAnswer, sentCall, stubFetch } from './__fixtures__/fakeFetch';
import { HttpPlacesClient, PLACE_DETAILS_FIELDS } from './places';

const client = () => new HttpPlacesClient({ host: 'https://places.test/', key: 'k&ey' });

/** The address's path and its query parts in order, each value decoded once. */
const readUrl = (url: string | undefined) => {
  const [path, query = ''] = (url ?? '').split('?');
  return {
    path,
    parts: query.split('&').map((part) => {
      const [name = '', value = ''] = part.split('=');
      return [name, decodeURIComponent(value)];
    }),
  };
};

describe('HttpPlacesClient', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('asks for predictions by POST without body or headers, the whole text as one input', async () => {
    const fetchMock = stubFetch(async () =>
      jsonAnswer(200, { status: 'OK', predictions: [{ place_id: 'p1', description: 'x' }] }),
    );
    const result = await client().autocomplete('12 Main St #4 & Co', 'tok1');
    const sent = sentCall(fetchMock);
    expect(sent.method).toBe('POST');
    expect(sent.body).toBeUndefined();
    expect(sent.headers).toBeUndefined();
    expect(readUrl(sent.url)).toEqual({
      path: 'https://places.test/maps/api/place/autocomplete/json',
      parts: [
        ['key', 'k&ey'],
        ['input', '12 Main St #4 & Co'],
        ['sessiontoken', 'tok1'],
      ],
    });
    expect(result.predictions?.[0]?.place_id).toBe('p1');
  });

  it('asks for the details of a place with its token, id and the four fields, in that order', async () => {
    const fetchMock = stubFetch(async () => jsonAnswer(200, { status: 'OK', result: {} }));
    await client().details('place/1?x', 'tok2');
    const sent = sentCall(fetchMock);
    expect(sent.method).toBe('POST');
    expect(sent.body).toBeUndefined();
    expect(readUrl(sent.url)).toEqual({
      path: 'https://places.test/maps/api/place/details/json',
      parts: [
        ['key', 'k&ey'],
        ['sessiontoken', 'tok2'],
        ['place_id', 'place/1?x'],
        ['fields', 'place_id,address_component,formatted_address,geometry'],
      ],
    });
    expect(PLACE_DETAILS_FIELDS).toBe('place_id,address_component,formatted_address,geometry');
  });

  it.each([
    [
      'a refused request',
      answer(503, '{}', 'Service Unavailable'),
      'The address search failed (503 Service Unavailable)',
    ],
    ['an unreadable answer', answer(200, '<html>'), /JSON/],
  ])('fails with a message for %s', async (_case, reply, message) => {
    stubFetch(async () => reply);
    await expect(client().autocomplete('x', 't')).rejects.toThrow(message);
  });

  it('passes on a connection failure', async () => {
    stubFetch(() => Promise.reject(new TypeError('Failed to fetch')));
    await expect(client().details('p', 't')).rejects.toThrow('Failed to fetch');
  });
});
