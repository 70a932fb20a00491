// A pickup order at the Loop with one cart line, as an earlier visit left it in the saved
// state: the browser tests of the menu and the item page open the menu from it through the
// home's "Continue Order".
import { KorvelAPI } from '#/platform/api';
import { type MenuItem, type OrderItem, makeOrderItem } from '#/platform/rules';
import { persisted } from './app';
import { type startSandbox } from './sandbox';

/** Changes to the stand-in's brand configuration for one test. */
export type ConfigPatch = NonNullable<Parameters<typeof startSandbox>[0]>['config'];

/** The menu item of that id as the cart holds it, priced from the stand-in's own menu. */
export const cartLineOf = async (url: string, itemId: number): Promise<OrderItem> => {
  const platform = new KorvelAPI({ baseUrl: url, authUrl: url });
  const ask = () => platform.getMenu<{ menu: { items: MenuItem[] }[] }>(101, 'PICKUP', 'asap');
  // A kept-alive connection to the previous test's stand-in may fail once: ask again.
  const { menu } = await ask().catch(ask);
  const record = menu.flatMap((category) => category.items).find((item) => item.id === itemId);
  return { ...makeOrderItem(record as MenuItem), index: 0 };
};

/** The saved state of a pickup order at the Loop for `requestedAt` holding `line`. */
export const savedOrder = (requestedAt: string, line: OrderItem) =>
  persisted({
    order: {
      orderType: 'OLO',
      serviceType: 'PICKUP',
      requestedAt,
      revenueCenter: {
        revenue_center_id: 101,
        name: 'Sondrel Loop',
        revenue_center_type: 'OLO',
        timezone: 'US/Central',
      },
      cart: [line],
      cartCounts: { [String(line.id)]: line.quantity },
      messages: [],
      alert: null,
      loading: 'idle',
    },
    _persist: { version: 2, rehydrated: true },
  });
