/*
 * Compares each creator exported by pendingActions with the store's export of the same name. The
 * type texts there are written by hand, so a mismatch would dispatch an action the owning
 * section's reducer ignores.
 */
import { describe, expect, it } from 'vitest';
import * as store from '../index';
import * as pending from './pendingActions';

type Creator = { type: string };

const isCreator = (value: unknown): value is Creator =>
  typeof value === 'function' && typeof (value as Partial<Creator>).type === 'string';

const creatorsOf = (module: Record<string, unknown>) =>
  Object.entries(module).filter((entry): entry is [string, Creator] => isCreator(entry[1]));

describe('the account’s stand-in actions', () => {
  it.each(creatorsOf(pending))(
    '%s has the type text of the owning section’s own action',
    (name, creator) => {
      const own = (store as Record<string, unknown>)[name];
      // A name the index does not export gives undefined and fails here, before its type is read.
      expect(isCreator(own)).toBe(true);
      expect(creator.type).toBe((own as Creator).type);
    },
  );
});
