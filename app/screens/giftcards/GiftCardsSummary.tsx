// The signed-in customer's gift cards: buttons to buy cards for others, buy one for the
// account or add one by number, then the list of cards (or the loading line, or a note).
import { type NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import {
  fetchCustomerCreditCards,
  fetchCustomerGiftCards,
  selectContent,
  selectCustomerGiftCards,
  useAppDispatch,
  useAppSelector,
} from '#/platform/state';
import {
  Button,
  GiftCards,
  HeaderStandard,
  Loading,
  ScreenContainer,
  ScreenHeader,
} from '#/app/components';
import { BodyText } from '#/app/components/textStyles';
import { type DrawerParamList, type ScreenProps } from '#/app/shell/navigation/routeParams';
import { summaryBodyOf } from '#/platform/rules';
import { ScreenView, type TitledContent } from './screenView';

/**
 * These style objects live at module level, so each render hands the components the same
 * references instead of fresh objects.
 */
const BUTTON = { width: '100%', marginTop: 5, marginBottom: 5 } as const;
const LIST = { marginTop: 20 } as const;
const LOADING = { flex: 0, marginTop: 40 } as const;
const EMPTY = { marginTop: 20, marginBottom: 20 } as const;

/**
 * The component keeps no copy of the cards. The effect asks for them, the answers land in the
 * store, and the selector brings them back here, where `body` decides what is drawn under the
 * buttons.
 */
export const GiftCardsSummary = ({ navigation }: ScreenProps<'GiftCardsSummary'>) => {
  const dispatch = useAppDispatch();
  const content = useAppSelector(selectContent)?.giftCardsAccount as TitledContent | undefined;
  const { entities, loading } = useAppSelector(selectCustomerGiftCards);
  // The drawer above this stack, as it was at the first display.
  const [drawer] = useState(() =>
    navigation.getParent<NavigationProp<DrawerParamList> | undefined>(),
  );
  // `entities` can be nullish, so an empty array stands in for it; the body rule and the list then
  // both get an array.
  const giftCards = entities ?? [];
  // The purchase screen is a route of the drawer, not of this stack, so the call goes to the
  // parent navigator. Without a parent, the stack's own `navigation` takes the call.
  const buyForOthers = () => {
    if (drawer) drawer.navigate('GiftCardsPurchase');
    else navigation.navigate('GiftCardsPurchase');
  };
  // `body` is compared with "list", "loading" and "empty" below, so at most one of the three
  // blocks is drawn.
  const body = summaryBodyOf(giftCards, loading);

  // `dispatch` keeps its identity for a given store, so both loads run on mount and not on every
  // render.
  useEffect(() => {
    // Nothing on this screen reads the credit cards. The purchase sheet opened over it depends on
    // them: without a card that can pay, it shows a message instead of its form.
    void dispatch(fetchCustomerCreditCards(false));
    void dispatch(fetchCustomerGiftCards());
  }, [dispatch]);

  // Content that is missing or has no title gives an empty heading, not an error.
  const title = content?.title ?? '';
  return (
    <ScreenView>
      <HeaderStandard title={title} goBack={() => navigation.goBack()} />
      <ScreenContainer>
        <ScreenHeader title={title} subtitle={content?.subtitle ?? undefined} />
        <View>
          <Button
            title="Buy Gift Cards For Others"
            size="small"
            style={BUTTON}
            onPress={buyForOthers}
          />
          <Button
            title="Buy a New Gift Card"
            size="small"
            color="secondary"
            style={BUTTON}
            onPress={() => navigation.navigate('GiftCard')}
          />
          <Button
            title="Add Gift Card To Account"
            size="small"
            color="secondary"
            style={BUTTON}
            onPress={() => navigation.navigate('GiftCardAssign')}
          />
        </View>
        {body === 'list' ? (
          <View style={LIST}>
            <GiftCards
              giftCards={giftCards}
              isLoading={loading === 'pending'}
              navigation={navigation}
            />
          </View>
        ) : null}
        {body === 'loading' ? (
          <Loading isLoading text="Retrieving your gift cards..." style={LOADING} />
        ) : null}
        {body === 'empty' ? (
          <BodyText size="small" style={EMPTY}>
            Looks like you haven&apos;t added any gift cards yet. Please use the buttons above to do
            so.
          </BodyText>
        ) : null}
      </ScreenContainer>
    </ScreenView>
  );
};
