// Tests of the Google Pay choices and of every way the sheet can end.
import { describe, expect, it } from 'vitest';
import {
  googlePayEnvironment,
  googlePayGateway,
  readGooglePayToken,
  requestGooglePayment,
} from './googlePayment';
import { type GooglePayManager } from './types';

/** A sheet that ends the way the test says, recording the amount it was opened for. */
const sheet = (end: (manager: Parameters<GooglePayManager['requestPayment']>) => void) => {
  // Filled while the sheet is open, so a test reads it after the payment has settled.
  const amounts: string[] = [];
  const manager: Pick<GooglePayManager, 'requestPayment'> = {
    requestPayment: (...args) => {
      amounts.push(args[0]);
      // `end` receives the whole argument list and picks by position: the amount, the result
      // callback, then the failure callback. It runs inside `requestPayment`, so an error it
      // throws comes out of that call directly.
      end(args);
    },
  };
  return { manager, amounts };
};

describe('Google Pay', () => {
  it('asks in the test environment for a sandbox build, and picks the gateway', () => {
    expect(googlePayEnvironment(true)).toBe('TEST');
    expect(googlePayEnvironment(false)).toBe('PRODUCTION');
    expect(googlePayGateway(true)).toBe('freedompay');
    expect(googlePayGateway(false)).toBe('gatewayservices');
  });

  it.each([
    [
      true,
      '{"signature":"s","protocolVersion":"ECv2"}',
      null,
      { paid: true, token: { signature: 's', protocolVersion: 'ECv2' } },
    ],
    [
      true,
      '{not json',
      null,
      { paid: false, error: 'Google Pay returned a payment token that could not be read' },
    ],
    [true, null, null, { paid: false, error: null }],
    [false, '{}', 'Card declined', { paid: false, error: 'Card declined' }],
  ])('a sheet ending with %j, %j, %j is %j', (success, tokenJson, error, outcome) => {
    // The rows give success, token text and error. A success without a token counts as unpaid with
    // a null error, so callers can't rely on a message being there. When success is false the
    // token text `{}` is ignored and the sheet's own error is passed on.
    expect(readGooglePayToken(success, tokenJson, error)).toEqual(outcome);
  });

  // In all four endings the promise resolves, failures included, so the caller tells them apart by
  // `paid` and needs no catch for them.
  it('settles with the outcome of each way the sheet can end', async () => {
    const paid = sheet(([, result]) => result(true, '{"t":1}', null));
    await expect(requestGooglePayment(paid.manager, '12.50')).resolves.toEqual({
      paid: true,
      token: { t: 1 },
    });
    expect(paid.amounts).toEqual(['12.50']);

    // Only `paid` is checked here, because the message for an unreadable token is already fixed by
    // the table above.
    const garbled = sheet(([, result]) => result(true, 'garbled', null));
    await expect(requestGooglePayment(garbled.manager, '1.00')).resolves.toMatchObject({
      paid: false,
    });

    const refused = sheet(([, , failedWith]) => failedWith('Sheet closed'));
    await expect(requestGooglePayment(refused.manager, '1.00')).resolves.toEqual({
      paid: false,
      error: 'Sheet closed',
    });

    // Neither callback is ever called in this case, so the outcome has to come from the thrown
    // error's message; otherwise the promise would stay pending.
    const broken = sheet(() => {
      throw new Error('module missing');
    });
    await expect(requestGooglePayment(broken.manager, '1.00')).resolves.toEqual({
      paid: false,
      error: 'module missing',
    });
  });
});
