/**
 * What the tags and allergens sections share: both hold a brand list of named records with
 * images, a lookup by name that carries the image to show, and a selection of records whose
 * names the menu filters read.
 */
import { type KorvelAPI } from '#/platform/api';
import { type ImageRecord, makeImageMap } from '#/platform/rules';
import { failsWithoutClient } from './clientOperation';

/** A tag or an allergen as the platform sends it. */
export type NamedRecord = {
  name?: string | null;
  images?: readonly ImageRecord[] | null;
  [field: string]: unknown;
};

/** A record with the url of the image to show ("" when it has none). */
export type LookupEntry<T extends NamedRecord> = T & { imageUrl: string };

/** Record name to the record with its image; of two records with one name, the later. */
export type NameLookup<T extends NamedRecord> = Record<string, LookupEntry<T>>;

/** The image types to show, best first. */
const IMAGE_PREFERENCE = ['SMALL_IMAGE', 'APP_IMAGE', 'LARGE_IMAGE'];

const imageUrlOf = (images: NamedRecord['images']): string => {
  const urls = makeImageMap(images);
  const type = IMAGE_PREFERENCE.find((wanted) => urls[wanted]);
  return type ? (urls[type] ?? '') : '';
};

/** Built with own properties only, so no name from outside can reach the prototype. */
export const makeNameLookup = <T extends NamedRecord>(records: readonly T[]): NameLookup<T> =>
  Object.fromEntries(
    records.map((record) => [
      record.name ?? '',
      { ...record, imageUrl: imageUrlOf(record.images) },
    ]),
  );

/** One empty list for every empty selection, so a list arriving leaves its readers still. */
const NO_NAMES = Object.freeze([]) as unknown as string[];

/**
 * The names of the selected records, in selection order, as the fetched list has them: ""
 * for a record that the list no longer holds or that has no name. No selection, no names.
 */
export const namesOfSelection = <T extends NamedRecord>(
  entities: readonly T[],
  selection: readonly T[] | null,
  idOf: (record: T) => unknown,
): string[] =>
  !selection?.length
    ? NO_NAMES
    : selection.map((selected) => {
        const id = idOf(selected);
        return entities.find((record) => idOf(record) === id)?.name ?? '';
      });

export type FetchedNamedList<T extends NamedRecord> = { data: T[]; lookup: NameLookup<T> };

/** Fetches the list with its lookup; any failure, a missing client included, rejects. */
export const namedListOperation = <T extends NamedRecord>(
  type: string,
  call: (api: KorvelAPI) => Promise<{ data: T[] }>,
) =>
  failsWithoutClient<FetchedNamedList<T>>(type, async (api) => {
    const { data } = await call(api);
    return { data, lookup: makeNameLookup(data) };
  });
