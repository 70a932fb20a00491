// The add-ons screen between the cart and checkout: the cart's suggestions once more, with a
// way to skip. With nothing to offer, or the offer switched off, it steps aside at once and
// puts the next screen of the checkout road in its place.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useTheme } from '@emotion/react';
import { Button, ButtonLink, Header, HeaderCentered, Screen, SeeMoreLink } from '#/app/components';
import { NavBack } from '#/app/components/nav';
import { declarations, styled } from '#/app/components/styled';
import { BodyText, Heading } from '#/app/components/textStyles';
import { type ScreenProps } from '#/app/shell/navigation/routeParams';
import { sendUpsillsMenuView } from '#/app/shell/services';
import { pixelsToInt, nextCheckoutRoute, upsellTexts } from '#/platform/rules';
import {
  selectBrand,
  selectContentSection,
  selectCustomer,
  useAppSelector,
} from '#/platform/state';
import { UpsellItem } from './UpsellItem';
import { UPSELL_CARD_WIDTH } from './UpsellItems';
import { useUpsellSuggestions } from './useUpsellSuggestions';

/**
 * Built once outside the component, so each render hands `useAppSelector` the same selector
 * function.
 */
const selectUpsellsContent = selectContentSection('upsells');

const UpsellView = styled.View`
  flex: 1;
  width: 100%;
  padding-top: 20px;
  ${({ theme }) => declarations({ 'background-color': theme.bgColors.primary })}
`;

const UpsellHeader = styled.View`
  align-items: center;
  gap: 6px;
  margin-bottom: 25px;
  ${({ theme }) =>
    declarations({
      'padding-left': theme.layout.paddingMobile,
      'padding-right': theme.layout.paddingMobile,
    })}
`;

const UpsellFooter = styled.View`
  align-items: center;
  margin-top: 50px;
`;

export const Upsell = ({ navigation }: ScreenProps<'AddOns'>) => {
  const theme = useTheme();
  const texts = upsellTexts(useAppSelector(selectUpsellsContent), 'checkout');
  const suggestions = useUpsellSuggestions('CHECKOUT');
  const signedIn = !!useAppSelector(selectCustomer).auth;
  const tpls = useAppSelector(selectBrand)?.tpls;
  const next = nextCheckoutRoute(signedIn, tpls);
  // Worked out anew on each render, so it can turn true while the screen is open. With item 31 as
  // the sole suggestion, adding it brings the length from 1 to 0 and the screen moves on by
  // itself.
  const skips = !texts.show || suggestions.length === 0;
  // Set by the first direct add and not reset afterwards; it just decides whether the footer
  // offers the decline link or the proceed button.
  const [added, setAdded] = useState(false);

  // Before anything is drawn, so Back from the next screen returns to the menu.
  useLayoutEffect(() => {
    // `replace` takes this screen off the stack. With `push` it would stay below the next one, and
    // Back would land on a screen that draws nothing.
    if (skips) navigation.replace(next);
  }, [skips, next, navigation]);

  // Reported when the screen shows, and again whenever it shows after having stepped aside.
  const wasSkipping = useRef(true);
  // The ref starts as true, so the first showing counts as a change from skipping and is reported.
  // An add gives a new list and runs the effect again, but the ref is false by then, so nothing
  // more is sent. A ref is used because updating it must not cause another render.
  useEffect(() => {
    if (!skips && wasSkipping.current) void sendUpsillsMenuView(suggestions, 'CHECKOUT');
    wasSkipping.current = skips;
  }, [skips, suggestions]);

  // Must stay below the hooks: `skips` can change between renders, and React needs the same hooks
  // to run in the same order each time.
  if (skips) return null;
  // Unlike the automatic step aside, going on by hand keeps this screen in the stack, so Back
  // returns to the suggestions.
  const goOn = () => navigation.push(next);
  // Serves both as the space before the first card and as the space after each card, which keeps
  // the row evenly spaced.
  const gap = pixelsToInt(theme.layout.paddingMobile);
  return (
    <Screen>
      <Header>
        <HeaderCentered
          left={<NavBack />}
          right={<SeeMoreLink text="Skip" size="big" onPress={goOn} />}
        />
      </Header>
      <UpsellView>
        <ScrollView>
          <UpsellHeader>
            {texts.title ? (
              <Heading size="xBig" textAlign="center" role="heading">
                {texts.title}
              </Heading>
            ) : null}
            {texts.subtitle ? (
              <BodyText size="small" style={{ textAlign: 'center' }}>
                {texts.subtitle}
              </BodyText>
            ) : null}
          </UpsellHeader>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={{ maxHeight: 340 }}
            contentContainerStyle={{ paddingLeft: gap }}
          >
            {suggestions.map((suggestion) => (
              <View key={suggestion.id} style={{ width: UPSELL_CARD_WIDTH, marginRight: gap }}>
                <UpsellItem orderItem={suggestion} addCallback={() => setAdded(true)} />
              </View>
            ))}
          </ScrollView>
          <UpsellFooter>
            {added ? (
              <Button title={texts.proceed ?? ''} onPress={goOn} />
            ) : (
              <ButtonLink onPress={goOn}>{texts.decline ?? ''}</ButtonLink>
            )}
          </UpsellFooter>
        </ScrollView>
      </UpsellView>
    </Screen>
  );
};
