/**
 * The address search service: place predictions for a typed text and the details of a chosen
 * place. The requests of one search share a session token so that the service can group them.
 */
import { type PlaceResult } from '#/platform/rules';
import { encodeValue } from './encode';

/** One prediction, as the address search uses it. */
export type PlacePrediction = { place_id: string; description: string; [field: string]: unknown };

export type AutocompleteAnswer = { status?: string; predictions?: PlacePrediction[] };

export type PlaceDetailsAnswer = { status?: string; result?: PlaceResult | null };

/** What the address search needs of the service; tests hand in a fake of their own. */
export interface PlacesClient {
  autocomplete(input: string, token: string): Promise<AutocompleteAnswer>;
  details(placeId: string, token: string): Promise<PlaceDetailsAnswer>;
}

export const PLACE_AUTOCOMPLETE_PATH = '/maps/api/place/autocomplete/json';
export const PLACE_DETAILS_PATH = '/maps/api/place/details/json';
export const PLACE_DETAILS_FIELDS = 'place_id,address_component,formatted_address,geometry';

/** The query in the order given, every value encoded, so "#" and "&" stay inside their value. */
const queryOf = (parts: ReadonlyArray<readonly [string, string]>): string =>
  parts.map(([name, value]) => `${name}=${encodeValue(value)}`).join('&');

export type HttpPlacesClientOptions = {
  /** Where the service lives, without a trailing slash; the build chooses it. */
  host: string;
  /** The brand's key for the service. */
  key: string;
};

/** The service over HTTP: POST without a body or extra headers, answers read as JSON. */
export class HttpPlacesClient implements PlacesClient {
  private readonly host: string;
  private readonly key: string;

  constructor({ host, key }: HttpPlacesClientOptions) {
    this.host = host.replace(/\/+$/, '');
    this.key = key;
  }

  autocomplete(input: string, token: string): Promise<AutocompleteAnswer> {
    return this.post(
      PLACE_AUTOCOMPLETE_PATH,
      queryOf([
        ['key', this.key],
        ['input', input],
        ['sessiontoken', token],
      ]),
    );
  }

  details(placeId: string, token: string): Promise<PlaceDetailsAnswer> {
    return this.post(
      PLACE_DETAILS_PATH,
      queryOf([
        ['key', this.key],
        ['sessiontoken', token],
        ['place_id', placeId],
        ['fields', PLACE_DETAILS_FIELDS],
      ]),
    );
  }

  /** A refused request fails with its status; an unreadable answer with the reader's error. */
  private async post<T>(path: string, query: string): Promise<T> {
    const response = await fetch(`${this.host}${path}?${query}`, { method: 'POST' });
    const text = await response.text();
    if (response.status < 200 || response.status > 299) {
      throw new Error(
        `The address search failed (${response.status}${response.statusText ? ` ${response.statusText}` : ''})`,
      );
    }
    return JSON.parse(text) as T;
  }
}
