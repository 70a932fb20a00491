// The browse-only menu's test world: a brand whose ordering location is the Loop in the
// "US/Eastern" zone, and a platform that answers the Loop and its menu of two categories.
import { waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import { loadedConfig } from '#/app/__fixtures__/render';
import { menuItem } from '#/platform/rules/__fixtures__/orderItems';
import { type RootState } from '#/platform/state';
import { brandConfigAnswer } from '#/platform/state/__fixtures__/brandConfig';
import { menuAnswer } from '#/platform/state/__fixtures__/menu';
import { menuWith } from '#/platform/state/__fixtures__/orderState';
import { revenueCenter } from '#/platform/state/__fixtures__/revenueCenters';
import { type SentRequest, type StubAnswer } from '#/platform/state/__fixtures__/store';

export const PIZZAS = {
  id: 1,
  name: 'Pizzas',
  items: [menuItem(10, undefined, { name: 'Margherita' })],
  children: [],
};

export const SALADS = {
  id: 2,
  name: 'Salads',
  items: [menuItem(20, undefined, { name: 'Caesar' })],
  children: [],
};

export const readOnlyConfig = (menuTypeApp?: string, brand: Record<string, unknown> = {}) => {
  const base = brandConfigAnswer();
  return loadedConfig({
    brand: { ...base.brand, olo_id: 101, timezone: 'US/Eastern', ...brand },
    settings: { ...base.settings, displaySettings: { OLO: menuTypeApp ? { menuTypeApp } : {} } },
  });
};

export const readOnlyState = (over: Partial<RootState> = {}): Partial<RootState> => ({
  config: readOnlyConfig(),
  menu: menuWith({ categories: [PIZZAS, SALADS] as never }),
  ...over,
});

/** The platform: the Loop, and its menu of the two categories. */
export const readOnlyPlatform = (request: SentRequest): StubAnswer => {
  if (request.url.includes('/menus?')) {
    return { body: menuAnswer([], { menu: [PIZZAS, SALADS] as never }) };
  }
  if (request.url.includes('/locations/101')) {
    return { body: revenueCenter({ revenue_center_id: 101, name: 'Sondrel Loop' }) };
  }
  return { body: { data: [] } };
};

/** Waits until the menu held is the one the platform answered. */
export const menuLoaded = (view: { actions: string[] }) =>
  waitFor(() => expect(view.actions).toContain('menu/fetchMenu/fulfilled'));

/** The name of the order's current category, or null. */
export const currentCategoryName = (view: { store: { getState: () => RootState } }) =>
  (view.store.getState().order.currentCategory as { name?: string } | null)?.name ?? null;
