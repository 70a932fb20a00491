/** Helpers the route modules share. */
import {
  type Answer,
  type Handler,
  type RequestContext,
  type Router,
  unauthorized,
  wholeId,
} from '../http';
import { type Customer } from '../state';
import { type World } from '../world';

export type Register = (router: Router, world: World) => void;

/** The customer the bearer token belongs to, or null. */
const customerOf = (world: World, context: RequestContext): Customer | null => {
  if (!context.token) return null;
  const id = world.state.tokens.get(context.token);
  return id === undefined ? null : (world.state.customers.get(id) ?? null);
};

/** A customer endpoint: 401 without a known token. */
export const asCustomer =
  (
    world: World,
    handler: (customer: Customer, context: RequestContext) => Answer | Promise<Answer>,
  ): Handler =>
  (context) => {
    const customer = customerOf(world, context);
    return customer ? handler(customer, context) : unauthorized();
  };

/** An endpoint open to guests: the customer when a token is sent, 401 for an unknown token. */
export const asGuestOrCustomer =
  (
    world: World,
    handler: (customer: Customer | null, context: RequestContext) => Answer | Promise<Answer>,
  ): Handler =>
  (context) => {
    const customer = customerOf(world, context);
    return context.token && !customer ? unauthorized() : handler(customer, context);
  };

/** A list the platform answers as `{data, links}`, cut to `limit` entries when one is given. */
export const page = <T>(entries: readonly T[], limit?: string) => {
  const count = Number(limit);
  const data = Number.isInteger(count) && count > 0 ? entries.slice(0, count) : [...entries];
  return { data, links: {} };
};

/** The list without the entry whose id field holds the id, and whether one was taken out. */
export const withoutId = <T extends Record<string, unknown>>(
  list: T[],
  key: keyof T,
  id: unknown,
) => {
  const rest = list.filter((entry) => entry[key] !== wholeId(id));
  return { rest, removed: rest.length < list.length };
};
