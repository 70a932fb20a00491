// Buying gift cards for anyone, guests included: the purchase form under the configured title,
// the route closed to brands that sell none, and the working overlay while a purchase runs.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { type ScrollViewInstance } from 'react-native';
import {
  resetGiftCards,
  selectBrand,
  selectContent,
  selectCustomer,
  useAppDispatch,
  useAppSelector,
} from '#/platform/state';
import {
  HeaderStandard,
  KeyboardAvoidingContainer,
  ScreenContainer,
  ScreenHeader,
} from '#/app/components';
import { GiftCardsForm } from '#/app/screens/forms';
import { useWorkingOverlay } from '#/app/shell/hooks';
import { type ScreenProps } from '#/app/shell/navigation/routeParams';
import { purchaseBackTarget } from '#/platform/rules';
import { ScreenView, type TitledContent } from './screenView';

export const GiftCardsPurchase = ({ navigation }: ScreenProps<'GiftCardsPurchase'>) => {
  const dispatch = useAppDispatch();
  const sellsGiftCards = useAppSelector(selectBrand)?.has_gift_cards === true;
  const content = useAppSelector(selectContent)?.giftCards as TitledContent | undefined;
  const signedIn = Boolean(useAppSelector(selectCustomer).auth);
  const scrollRef = useRef<ScrollViewInstance>(null);
  useWorkingOverlay();

  useEffect(() => {
    if (!sellsGiftCards) navigation.navigate('Order', { screen: 'Home' });
  }, [navigation, sellsGiftCards]);
  // The purchased numbers are not kept once the customer leaves the screen.
  useFocusEffect(
    useCallback(
      () => () => {
        dispatch(resetGiftCards());
      },
      [dispatch],
    ),
  );

  const goBack = () => {
    const target = purchaseBackTarget(signedIn);
    if (target.name === 'GiftCards') navigation.navigate('GiftCards');
    else navigation.navigate(target.name, target.params);
  };
  const title = content?.title ?? '';
  return (
    <KeyboardAvoidingContainer>
      <ScreenView>
        <HeaderStandard title={title} goBack={goBack} />
        <ScreenContainer ref={scrollRef}>
          <ScreenHeader title={title} subtitle={content?.subtitle ?? undefined} />
          <GiftCardsForm scrollView={scrollRef} />
        </ScreenContainer>
      </ScreenView>
    </KeyboardAvoidingContainer>
  );
};
