/// <reference types="vite/client" />
/**
 * Every plain action type and every operation type of the store is made by one creator only.
 * A few section names are shared by sections at different levels (the order, the allergens,
 * the gift cards), so a same-named action added to one would quietly be answered by the
 * other. The deliberate exceptions: the plain actions made again in lib/pendingActions.ts,
 * each from the exact type text of the section that owns it, and the location fetch by slug,
 * which shares the location fetch's type so that the order section answers both alike.
 */
import { describe, expect, it } from 'vitest';
import * as sharedActions from './lib/pendingActions';
import { OrderActionType } from './order';

type Module = Record<string, unknown>;

const modules = import.meta.glob<Module>(
  ['./**/*.ts', '!./**/*.test.ts', '!./**/__fixtures__/**'],
  { eager: true },
);

type Made = { type: string; by: string };

const isPlainCreator = (value: unknown): value is { type: string; match: unknown } =>
  typeof value === 'function' &&
  typeof (value as { type?: unknown }).type === 'string' &&
  typeof (value as { match?: unknown }).match === 'function';

const isOperation = (value: unknown): value is { typePrefix: string } =>
  typeof value === 'function' && typeof (value as { typePrefix?: unknown }).typePrefix === 'string';

/** Each creator once (modules re-export one another), with the first module that offers it. */
const creatorsOf = (found: Record<string, Module>, kind: (value: unknown) => string | null) => {
  const seen = new Map<unknown, Made>();
  for (const [path, exports] of Object.entries(found)) {
    for (const [name, value] of Object.entries(exports)) {
      const type = kind(value);
      if (type !== null && !seen.has(value)) seen.set(value, { type, by: `${path}: ${name}` });
    }
  }
  return [...seen.values()];
};

/** The types made by more creators than `shared` allows (one by default), with who makes them. */
const madeTwice = (made: Made[], shared: ReadonlySet<string>) => {
  const byType = new Map<string, string[]>();
  for (const { type, by } of made) byType.set(type, [...(byType.get(type) ?? []), by]);
  return [...byType]
    .filter(([type, makers]) => makers.length > (shared.has(type) ? 2 : 1))
    .map(([type, makers]) => `${type} (${makers.join(', ')})`);
};

const plainTypeOf = (value: unknown) =>
  isPlainCreator(value) && !isOperation(value) ? value.type : null;
const operationTypeOf = (value: unknown) => (isOperation(value) ? value.typePrefix : null);

const SHARED_TYPES = new Set(Object.values(sharedActions).map((creator) => creator.type));
const SHARED_OPERATIONS = new Set<string>([OrderActionType.FetchLocation]);

describe('action types', () => {
  it('finds the creators of the store', () => {
    expect(creatorsOf(modules, plainTypeOf).length).toBeGreaterThan(100);
    expect(creatorsOf(modules, operationTypeOf).length).toBeGreaterThan(100);
  });

  it('makes every plain action type with one creator, apart from the shared actions', () => {
    expect(madeTwice(creatorsOf(modules, plainTypeOf), SHARED_TYPES)).toEqual([]);
  });

  it('makes every operation type with one operation', () => {
    expect(madeTwice(creatorsOf(modules, operationTypeOf), SHARED_OPERATIONS)).toEqual([]);
  });

  it('lets no operation phase be made again as a plain action', () => {
    const phases = creatorsOf(modules, operationTypeOf).flatMap(({ type, by }) =>
      ['pending', 'fulfilled', 'rejected'].map((phase) => ({ type: `${type}/${phase}`, by })),
    );
    const plain = creatorsOf(modules, plainTypeOf);
    const phaseTypes = new Set(phases.map(({ type }) => type));
    expect(plain.filter(({ type }) => phaseTypes.has(type))).toEqual([]);
  });

  it('makes each shared action as a section makes it', () => {
    const plainTypes = creatorsOf(modules, plainTypeOf).map(({ type }) => type);
    for (const type of SHARED_TYPES) {
      expect(
        plainTypes.filter((made) => made === type),
        type,
      ).toHaveLength(2);
    }
  });
});
