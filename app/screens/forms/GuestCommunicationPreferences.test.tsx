// Tests of the sign-up preference block and its rules: groups and slots from the brand's offer,
// order updates ticked once, and a re-ticked choice moving to the end of the list.
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import {
  makeNotificationPrefs,
  type NotificationPrefs,
  type BrandPreferenceRow,
  type CustomerNotificationPreference,
  descriptionOf,
  groupTextsOf,
  preferenceGroups,
  togglePreference,
  withOrderDefaults,
} from '#/platform/rules';
import { renderWithProviders } from '#/app/__fixtures__/render';
import { GuestCommunicationPreferences } from './GuestCommunicationPreferences';

/**
 * Leaves the description key out when none is given but keeps an empty string, because a row with
 * an empty text and a row without one are separate cases.
 */
const row = (area: string, channel: string, description?: string): BrandPreferenceRow => ({
  notification_area: area,
  notification_channel: channel,
  ...(description === undefined ? {} : { description }),
});

/**
 * Builds a choice as the list holds it. The cast is needed because plain strings are wider than
 * the area and channel types.
 */
const pair = (area: string, channel: string) =>
  ({ notification_area: area, notification_channel: channel }) as CustomerNotificationPreference;

// These cases call the rules directly, without rendering, so a failure here points at the rules
// and not at the component.
describe('preference rules', () => {
  // Each case gives the brand's rows and the expected groups. A channel offered in any area gets a
  // slot in every group shown, and the slot holds a box where that group offers the channel. In
  // the first case ORDER has EMAIL and SMS rows while PUSH comes from RATING, giving "EMAIL:box
  // PUSH:- SMS:box". Groups come out as marketing, order, rating, whatever the order of the rows.
  it.each([
    [
      'every channel somewhere gives every group a slot for it, email, push, text',
      [
        row('ORDER', 'SMS'),
        row('ORDER', 'EMAIL'),
        row('RATING', 'PUSH'),
        row('MARKETING', 'EMAIL'),
      ],
      [
        ['MARKETING', 'Marketing & Promotions', 'EMAIL:box PUSH:- SMS:-'],
        ['ORDER', 'Order Notifications', 'EMAIL:box PUSH:- SMS:box'],
        ['RATING', 'Order Ratings', 'EMAIL:- PUSH:box SMS:-'],
      ],
    ],
    [
      'ratings never take a text box, even when offered',
      [row('RATING', 'SMS'), row('RATING', 'EMAIL')],
      [['RATING', 'Order Ratings', 'EMAIL:box SMS:-']],
    ],
    [
      'only push for order updates',
      [row('ORDER', 'PUSH')],
      [['ORDER', 'Order Notifications', 'PUSH:box']],
    ],
    ['an empty list', [], []],
  ])('%s', (_, rows, groups) => {
    // Flattens each group to its area, title and one string of slots, with "box" where the slot
    // has a field and "-" where it is empty, so order and gaps are compared together.
    const shown = preferenceGroups(makeNotificationPrefs(rows)).map((group) => [
      group.area,
      group.title,
      group.slots.map((slot) => `${slot.channel}:${slot.field ? 'box' : '-'}`).join(' '),
    ]);
    expect(shown).toEqual(groups);
  });

  // Undefined rows mean the brand has no list at all. The toBe check asks for the very same array
  // back, so nothing is copied when there is nothing to add.
  it('a brand without a list shows no group and adds no default', () => {
    const prefs = makeNotificationPrefs(undefined);
    expect(preferenceGroups(prefs)).toEqual([]);
    const list: CustomerNotificationPreference[] = [];
    expect(withOrderDefaults(list, prefs)).toBe(list);
  });

  // The value may be something other than a record, such as a flag or a channel name; those yield
  // no texts. Empty strings are dropped too, so they cannot replace a default title with a blank.
  it.each([
    [
      'a record gives its texts',
      { title: 'News', description: 'Now and then' },
      { title: 'News', description: 'Now and then' },
    ],
    ['a flag gives none', true, {}],
    ['a channel name gives none', 'EMAIL', {}],
    ['empty texts give none', { title: '', description: '' }, {}],
  ])('group texts: %s', (_, value, texts) => {
    expect(groupTextsOf(value)).toEqual(texts);
  });

  // Each text is replaced on its own: marketing gets a new title and no subtitle key, while orders
  // keep the default title and gain a subtitle.
  it('takes group titles and subtitles from the brand, and default titles otherwise', () => {
    // Destructuring relies on the fixed group order, marketing before orders.
    const [marketing, order] = preferenceGroups(
      makeNotificationPrefs([row('MARKETING', 'EMAIL'), row('ORDER', 'EMAIL')]),
      {
        accepts_marketing: { title: 'News & offers' },
        order_notifications: { description: 'Live' },
      },
    );
    expect(marketing).toMatchObject({ title: 'News & offers' });
    expect(marketing).not.toHaveProperty('subtitle');
    expect(order).toMatchObject({ title: 'Order Notifications', subtitle: 'Live' });
  });

  // An empty description counts as none, so a blank brand text falls back to the same default as a
  // missing row.
  it.each([
    ['the brand text', [row('ORDER', 'SMS', 'Texts, please')], 'Texts, please'],
    [
      'the default for an empty text',
      [row('ORDER', 'SMS', '')],
      "Get my orders updates by SMS as it's being prepared",
    ],
    ['the default without a row', [], "Get my orders updates by SMS as it's being prepared"],
  ])('a description is %s', (_, rows, text) => {
    expect(descriptionOf(rows, 'ORDER', 'SMS')).toBe(text);
  });

  // The list holds ORDER EMAIL twice on purpose. Unticking removes both copies, leaving MARKETING
  // SMS alone; removing one would leave the box ticked.
  it('ticks append, unticks remove every copy, and an unknown key changes nothing', () => {
    const list = [pair('ORDER', 'EMAIL'), pair('MARKETING', 'SMS'), pair('ORDER', 'EMAIL')];
    expect(togglePreference(list, 'ORDER_EMAIL', false)).toEqual([pair('MARKETING', 'SMS')]);
    expect(togglePreference(list, 'RATING_PUSH', true)).toEqual([...list, pair('RATING', 'PUSH')]);
    // ORDER_FAX names no known channel, so the same array comes back, which spares a state change.
    expect(togglePreference(list, 'ORDER_FAX', true)).toBe(list);
  });
});

/**
 * Owns the list in state as a parent form would, so a tick goes through the updater and comes back
 * as a prop.
 */
const Harness = ({
  brandPrefs,
  lists,
}: {
  brandPrefs: NotificationPrefs;
  lists: CustomerNotificationPreference[][];
}) => {
  const [list, setList] = useState<readonly CustomerNotificationPreference[]>([]);
  // Records a copy on each render, so lists.at(-1) is the list as last rendered.
  lists.push([...list]);
  return (
    <GuestCommunicationPreferences
      brandPrefs={brandPrefs}
      communicationPrefs={list}
      setCommunicationPrefs={setList}
      descriptions={[row('MARKETING', 'EMAIL', 'Offers by email')]}
    />
  );
};

describe('GuestCommunicationPreferences', () => {
  // Two order channels and one marketing channel: the order ones should start ticked and the
  // marketing one should not.
  const brandPrefs = makeNotificationPrefs([
    row('ORDER', 'EMAIL'),
    row('ORDER', 'SMS'),
    row('MARKETING', 'EMAIL'),
  ]);

  it('ticks the order channels once, in the brand order; a re-ticked box moves to the end', () => {
    const lists: CustomerNotificationPreference[][] = [];
    const { rerender } = renderWithProviders(<Harness brandPrefs={brandPrefs} lists={lists} />, {
      navigation: false,
    });
    // The list starts empty, so both entries come from the defaults applied on first showing.
    expect(lists.at(-1)).toEqual([pair('ORDER', 'EMAIL'), pair('ORDER', 'SMS')]);
    const boxes = () => screen.getAllByRole('checkbox');
    // Marketing is drawn first, so the unticked box leads, followed by order email and order text.
    // PUSH is offered nowhere and has no slot.
    expect(boxes().map((box) => box.getAttribute('aria-checked'))).toEqual([
      'false',
      'true',
      'true',
    ]);
    // This label comes from the descriptions prop, which has a text for marketing e-mail alone;
    // the order boxes fall back to default texts.
    expect(boxes()[0]).toBe(screen.getByRole('checkbox', { name: 'Offers by email' }));

    const orderEmail = screen.getByRole('checkbox', {
      name: "Get my orders updates by email as it's being prepared",
    });
    act(() => fireEvent.click(orderEmail));
    expect(lists.at(-1)).toEqual([pair('ORDER', 'SMS')]);
    // Unticking every order channel does not bring the defaults back.
    rerender(<Harness brandPrefs={{ ...brandPrefs }} lists={lists} />);
    // The rerender passed a new brandPrefs object, which makes the defaults effect run again. Had
    // it added ORDER EMAIL back, this press would untick it; instead it ticks it, and the entry
    // lands after ORDER SMS.
    act(() => fireEvent.click(orderEmail));
    expect(lists.at(-1)).toEqual([pair('ORDER', 'SMS'), pair('ORDER', 'EMAIL')]);
    // The marketing box is first on screen but last in the list, since the list follows the order
    // of ticking.
    act(() => fireEvent.click(boxes()[0] as HTMLElement));
    expect(lists.at(-1)).toEqual([
      pair('ORDER', 'SMS'),
      pair('ORDER', 'EMAIL'),
      pair('MARKETING', 'EMAIL'),
    ]);
  });

  // With no updater there is nowhere to put the defaults, so even the order boxes stay unticked
  // and the given list is shown as it is.
  it('without an updater shows the boxes and changes nothing', () => {
    renderWithProviders(
      <GuestCommunicationPreferences brandPrefs={brandPrefs} communicationPrefs={[]} />,
      { navigation: false },
    );
    const boxes = screen.getAllByRole('checkbox');
    expect(boxes.map((box) => box.getAttribute('aria-checked'))).toEqual([
      'false',
      'false',
      'false',
    ]);
  });
});
