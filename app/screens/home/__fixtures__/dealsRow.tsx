// The deals row on a guest's home, for the row's tests, with a stand-in for a tap beside the
// row: an urgent update drawn before its call returns, as the page draws a press.
import { useLayoutEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import { Text } from 'react-native';
import { renderInNavigator } from '#/app/components/__fixtures__/navigator';
import { customerSection, homeConfig } from './homeState';
import { HomeGuest } from '../HomeSections';

export const DEALS = [
  { discount_id: 3, title: 'Two for one', end_date: null },
  { discount_id: 4, title: 'Free drink', end_date: null },
];

const target = { tapped: () => undefined as void };

const TapTarget = () => {
  const [taps, setTaps] = useState(0);
  useLayoutEffect(() => {
    target.tapped = () => setTaps((count) => count + 1);
  }, []);
  return <Text>{`Taps: ${taps}`}</Text>;
};

/** A tap's drawing: urgent, and done before this returns. */
export const tap = () => flushSync(target.tapped);

/** A guest's home listing only the deals row, with a tap target beside it. */
export const renderGuestHomeWithDeals = () =>
  renderInNavigator(
    <>
      <HomeGuest />
      <TapTarget />
    </>,
    {
      preloadedState: {
        config: homeConfig({
          brand: { has_deals: true, tpls: '' },
          content: { guest: { displayedMobile: ['DEALS'] } },
        }),
        customer: customerSection(false),
      },
    },
  );
