/**
 * The one operation behind the two purchases that are not food orders (a donation, gift
 * cards): the form's body goes to the platform as it is, without a customer token, since
 * guests can buy too.
 */
import { type KorvelAPI } from '#/platform/api';
import { failsWithoutClient } from './clientOperation';

export type PurchaseArgs = {
  /** The request body built by the purchase form (amount, e-mail, card, reCAPTCHA token). */
  data: unknown;
  callback?: (() => void) | null;
};

/** The platform's answer to a purchase, passed through unchanged. */
export type PurchaseAnswer = unknown;

type PurchaseCall = (api: KorvelAPI, data: unknown) => Promise<PurchaseAnswer>;

/**
 * An operation that sends the purchase, then calls the callback, then fulfils with the answer.
 * Without a client it fails, so that a purchase that was never sent cannot read as done; a
 * failing callback fails the operation too.
 */
export const purchaseOperation = (type: string, send: PurchaseCall) =>
  failsWithoutClient<PurchaseAnswer, PurchaseArgs>(type, async (api, { data, callback }) => {
    const answer = await send(api, data);
    callback?.();
    return answer;
  });
