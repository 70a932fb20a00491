// Tests of the group order's join link and time notice: the link built from the brand's origin
// with the token encoded, copied only when the clipboard takes it, and the notice's sentences
// in the location's zone.
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fakeClipboard } from '#/app/__fixtures__/clipboard';
import { loadedConfig, renderWithProviders } from '#/app/__fixtures__/render';
import { ClipboardProvider, type ClipboardWriter } from '#/app/components/clipboard';
import { type GroupOrderState, type RootState, groupOrderReducer } from '#/platform/state';
import { orderWith } from '#/platform/state/__fixtures__/orderState';
import { revenueCenter, setTestClock } from '#/platform/state/__fixtures__/revenueCenters';
import { brandConfigAnswer } from '#/platform/state/__fixtures__/brandConfig';
import { resetClock } from '#/platform/rules';
import { GroupOrderLink } from './GroupOrderLink';
import { GroupOrderTime } from './GroupOrderTime';
import { makeGroupOrderTimeNotice, makeJoinLink } from './groupOrderTexts';

/**
 * Carries no trailing slash: the slash before "join" comes from the link itself, as the expected
 * links below show.
 */
const ORIGIN = 'https://order.sondrel.example';

/**
 * Replaces the origin alone and keeps the rest of the fixture's brand. The value is typed unknown
 * so that a test can also hand in null or an empty string.
 */
const configWithOrigin = (origin: unknown) =>
  loadedConfig({ brand: { ...brandConfigAnswer().brand, origin } });

/**
 * The default for the origin applies whenever the argument is undefined, so a test that wants no
 * origin has to pass null. Passing undefined would draw the link with ORIGIN.
 */
const drawLink = (
  props: Parameters<typeof GroupOrderLink>[0],
  clipboard: ClipboardWriter,
  origin: unknown = ORIGIN,
) =>
  renderWithProviders(
    <ClipboardProvider clipboard={clipboard}>
      <GroupOrderLink {...props} />
    </ClipboardProvider>,
    { navigation: false, preloadedState: { config: configWithOrigin(origin) } },
  );

/**
 * Matched by the beginning of the accessible name, so whatever follows those words does not
 * matter. Without an origin the button has no text, and the name is then all there is to find it
 * by.
 */
const copyButton = () => screen.getByRole('button', { name: /^Copy the link/ });

/**
 * The async form of act also waits for promise work that the click starts, so a message shown
 * after the clipboard has answered is on screen once this resolves. Callers have to await it, or
 * their assertions may run too early.
 */
const press = async () => {
  await act(async () => {
    fireEvent.click(copyButton());
  });
};

describe('the join link', () => {
  // Each row holds the case name, the origin, the token and the expected link, where null stands
  // for no link. In the second row the slash becomes %2F, the question mark %3F, the equals sign
  // %3D, the hash %23 and the space %20. The two dots stay, but with the slash encoded they can no
  // longer climb out of the /join/ segment.
  it.each<[string, unknown, string | null, string | null]>([
    ['the origin, /join/ and the token', ORIGIN, 'Ab3_x-9', `${ORIGIN}/join/Ab3_x-9`],
    [
      'a token that would leave its path segment, encoded',
      ORIGIN,
      '../admin?x=1#y z',
      `${ORIGIN}/join/..%2Fadmin%3Fx%3D1%23y%20z`,
    ],
    ['no origin', undefined, 'Ab3', null],
    ['an empty origin', '', 'Ab3', null],
    ['no token', ORIGIN, null, null],
  ])('%s', (_case, origin, token, link) => {
    // toBe compares strictly, so a missing link has to be null; undefined or an empty string would
    // fail.
    expect(makeJoinLink(origin, token)).toBe(link);
  });
});

describe('GroupOrderLink', () => {
  it('shows the link and the default instructions, and says so once the link is copied', async () => {
    const { clipboard, written } = fakeClipboard();
    drawLink({ token: 'a/b' }, clipboard);
    // getByText throws unless exactly one element matches, so the bare call is itself an
    // assertion.
    screen.getByText(`${ORIGIN}/join/a%2Fb`);
    screen.getByText('Click button above to copy the link to your clipboard');
    await press();
    screen.getByText('Copied to clipboard!');
    // Absence needs queryByText, which gives null where getByText would throw.
    expect(screen.queryByText('Click button above to copy the link to your clipboard')).toBeNull();
    // A second press has to write the link again and leave the message standing, hence the two
    // equal entries expected below.
    await press();
    screen.getByText('Copied to clipboard!');
    expect(written).toEqual([`${ORIGIN}/join/a%2Fb`, `${ORIGIN}/join/a%2Fb`]);
  });

  it('says that nothing was copied when the clipboard refuses the link', async () => {
    // With false the fake still records what it was asked to write but reports a refusal. That is
    // why the link appears in the written list although the user is told it was not copied.
    const refusing = fakeClipboard(false);
    drawLink({ token: 'tok' }, refusing.clipboard);
    await press();
    expect(refusing.written).toEqual([`${ORIGIN}/join/tok`]);
    expect(screen.queryByText('Copied to clipboard!')).toBeNull();
    expect(screen.getByRole('alert').textContent).toBe(
      'The link could not be copied to your clipboard.',
    );
  });

  it('without an origin shows the icon alone, copies nothing and keeps its instructions', async () => {
    const { clipboard, written } = fakeClipboard();
    drawLink({ token: 'tok', instructions: 'Share it' }, clipboard, null);
    expect(copyButton().textContent).toBe('');
    await press();
    expect(written).toEqual([]);
    screen.getByText('Share it');
  });

  it('shows no line under the button when told there is none', () => {
    const { clipboard } = fakeClipboard();
    // Null differs from leaving the property out: left out, the default sentence appears, as in
    // the first test.
    const { container } = drawLink({ token: 'tok', instructions: null }, clipboard);
    // Compares the text of the whole container, so any extra line under the button would break the
    // equality.
    expect(container.textContent).toBe(`${ORIGIN}/join/tok`);
  });
});

/**
 * A reducer called with an undefined state returns its initial state, so tests name just the
 * fields they care about and the others keep their real defaults.
 */
const groupOrderWith = (fields: Partial<GroupOrderState>): GroupOrderState => ({
  ...groupOrderReducer(undefined, { type: 'test/init' }),
  ...fields,
});

describe('GroupOrderTime', () => {
  // The expected word "tomorrow" depends on the current time, so the clock is set before each test
  // and reset afterwards to keep it from leaking into others. The date 2026-12-31 reads as
  // tomorrow only while the clock stands on 30 December in New York.
  beforeEach(() => {
    setTestClock();
  });
  afterEach(resetClock);

  // The component takes no properties; everything it says comes from the preloaded order and group
  // order state.
  const drawTime = (state: Partial<RootState>) =>
    renderWithProviders(<GroupOrderTime />, { navigation: false, preloadedState: state });

  // The pickup wait of 20 and the prep time of 10 give the 30 minutes. The lead time of 15 must
  // stay out of the sum, which would otherwise be 45.
  it('tells an "asap" group order ready about the wait plus the group prep time', () => {
    const { container } = drawTime({
      order: orderWith({
        serviceType: 'PICKUP',
        revenueCenter: revenueCenter({
          wait_times: { PICKUP: 20 },
          group_ordering: { prep_time: 10, lead_time: 15 },
        }),
      }),
      groupOrder: groupOrderWith({ requestedAt: 'asap' }),
    });
    expect(container.textContent).toBe(
      'Please note that this group order is currently scheduled for ASAP and will be ready about 30 minutes from the time it gets submitted.',
    );
  });

  // New York is five hours behind UTC in December, so 17:15Z is 12:15pm and 16:45Z is 11:45am. The
  // two times lie on either side of noon, so both am and pm are covered.
  it('tells the submit-by and ready times tomorrow in the location zone, in lower case', () => {
    const { container } = drawTime({
      order: orderWith({ serviceType: 'PICKUP', revenueCenter: revenueCenter() }),
      // 12:15 and 11:45 tomorrow in New York.
      groupOrder: groupOrderWith({
        requestedAt: '2026-12-31T17:15:00Z',
        cutoffAt: '2026-12-31T16:45:00Z',
      }),
    });
    expect(container.textContent).toBe(
      'Please note that this order must be submitted by tomorrow @ 11:45am in order to be ready by the scheduled time of tomorrow @ 12:15pm.',
    );
  });

  // An undefined prep time drops the "ready about" clause, while 0 keeps it and reads "0 minutes".
  // The notice therefore has to tell undefined from zero and not merely test for a falsy value.
  it.each<[string, string | null, number | undefined, string]>([
    [
      'no prep time (no location or service type)',
      'asap',
      undefined,
      'Please note that this group order is currently scheduled for ASAP.',
    ],
    [
      'no requested time, in any case of "asap"',
      null,
      0,
      'Please note that this group order is currently scheduled for ASAP and will be ready about 0 minutes from the time it gets submitted.',
    ],
  ])('%s', (_case, requestedAt, prepTime, text) => {
    expect(
      makeGroupOrderTimeNotice({ requestedAt, cutoffAt: null, zone: 'America/New_York', prepTime }),
    ).toBe(text);
    // The same sentence is expected for upper-case "ASAP". A null requested time is passed on as
    // it is, since it has no case to change.
    expect(
      makeGroupOrderTimeNotice({
        requestedAt: requestedAt ? 'ASAP' : requestedAt,
        cutoffAt: null,
        zone: 'America/New_York',
        prepTime,
      }),
    ).toBe(text);
  });
});
