/*
 * Runs the three pure functions of the home screen model against tables of literal cases, with
 * nothing rendered and no store. Each table row holds a label, the inputs and the expected result,
 * and the label fills the test's name. The tables cover choosing a tab, telling whether an order
 * is under way, and filling the header's middle.
 */
import { describe, expect, it } from 'vitest';
import { headerMiddleOf, isOrderUnderWay, pageSelectionOf } from './homeScreen';

/**
 * The cases below use positions in this list, so its order matters: 0 to 3 are the keys that act,
 * 4 is "DEALS", and 9 lies past the six entries.
 */
const tabs = ['MORE', 'ACCOUNT', 'SCAN', 'HOME', 'DEALS', 'LOCATIONS'];

describe('pageSelectionOf', () => {
  it.each([
    ['"MORE" opens the drawer', 0, { kind: 'openDrawer' }],
    ['"ACCOUNT" opens the account settings', 1, { kind: 'accountSettings' }],
    ['"SCAN" opens the QR code', 2, { kind: 'scan' }],
    ['"HOME" closes the pager', 3, { kind: 'close' }],
    ['none closes the pager', null, { kind: 'close' }],
    ['another key opens its page', 4, { kind: 'page', page: 4 }],
    ['a position past the tabs opens that page', 9, { kind: 'page', page: 9 }],
  ])('%s', (_, position, selection) => {
    expect(pageSelectionOf(position, tabs)).toEqual(selection);
  });

  // Zero is falsy, so a truthiness check on the position would close the pager here; only null may
  // do that.
  it('counts position 0 as a page', () => {
    expect(pageSelectionOf(0, ['DEALS', 'MORE'])).toEqual({ kind: 'page', page: 0 });
    expect(pageSelectionOf(0, [])).toEqual({ kind: 'page', page: 0 });
  });
});

describe('isOrderUnderWay', () => {
  // Only the truthiness of the location and the number of cart lines count, so the fields inside
  // these two objects don't affect the result.
  const location = { revenue_center_id: 1 };
  const line = { id: 7 };
  it.each([
    ['location, service type and a line', location, 'PICKUP', [line], true],
    ['an empty cart', location, 'PICKUP', [], false],
    ['a cart without a location', null, 'PICKUP', [line], false],
    ['a cart without a service type', location, null, [line], false],
    ['a cart emptied to null', location, 'PICKUP', null, false],
  ])('%s', (_, revenueCenter, serviceType, cart, underWay) => {
    expect(isOrderUnderWay({ revenueCenter, serviceType, cart })).toBe(underWay);
  });
});

describe('headerMiddleOf', () => {
  it.each([
    ['scan button beats the logo', true, true, true, 'scan'],
    ['a guest never gets the scan button', true, false, true, 'logo'],
    ['logo without the scan flag', false, true, true, 'logo'],
    ['nothing asked', false, true, false, 'none'],
    ['a guest without the logo flag', true, false, false, 'none'],
  ])('%s', (_, showScanButton, signedIn, displayLogoApp, middle) => {
    expect(headerMiddleOf({ showScanButton, signedIn, displayLogoApp })).toBe(middle);
  });
});
