// The customer's saved cards: those that pay, with "make default" and "remove", and for brands
// with point-of-sale integration the cards linked through a phone wallet.
import { useEffect, useMemo } from 'react';
import { type ViewStyle } from 'react-native';
import {
  fetchCustomerCreditCards,
  selectBrand,
  selectContent,
  selectCustomerCreditCards,
  useAppDispatch,
  useAppSelector,
} from '#/platform/state';
import {
  Button,
  CreditCards,
  HeaderStandard,
  Loading,
  Message,
  ScreenContainer,
  ScreenHeader,
} from '#/app/components';
import { styled } from '#/app/components/styled';
import { type ScreenProps } from '#/app/shell/navigation/routeParams';
import {
  CARDS_LOADING_TEXT,
  LINKED_CARDS_NOTE,
  LINKED_CARDS_SUBTITLE,
  LINKED_CARDS_TITLE,
  isLoadingCards,
  showsLinkedSection,
  splitCardsByUse,
} from '#/platform/rules';

type CreditCardsContent = { title?: string | null; subtitle?: string | null };

const ScreenView = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.bgColors.primary};
`;

/**
 * Keeps a button at its own width at the start of the line instead of letting the container
 * stretch it.
 */
const LEFT: ViewStyle = { alignSelf: 'flex-start' };
/**
 * With flex 0 the loading line takes no spare room, so it sits between the button and the lists.
 */
const LOADING: ViewStyle = { flex: 0, marginTop: 30 };

/**
 * The cards live in the store and not in this component: the sheets and the card rows change them
 * there, and the lists follow. Both lists share one loading state, so a change in one also blocks
 * the links of the other.
 */
export const PaymentMethodsSummary = ({ navigation }: ScreenProps<'PaymentMethodsSummary'>) => {
  const dispatch = useAppDispatch();
  const brand = useAppSelector(selectBrand);
  // The content may hold null for either text, hence the fallbacks below: '' for the title,
  // undefined for the subtitle.
  const content = useAppSelector(selectContent)?.creditCards as CreditCardsContent | undefined;
  const { entities, loading } = useAppSelector(selectCustomerCreditCards);
  // Splits again only when the cards change. A render caused by the loading state alone reuses
  // both arrays.
  const { onFile, linked } = useMemo(() => splitCardsByUse(entities), [entities]);
  // Changes are refused while one runs: a second "remove" would find the card gone.
  const changing = loading === 'pending';

  // The store's dispatch keeps its identity, so this reads once per mount. The sheets open over
  // this screen without unmounting it, so returning from one does not read here; the save has to
  // refresh the list itself.
  useEffect(() => {
    void dispatch(fetchCustomerCreditCards(true));
  }, [dispatch]);

  // The loading line and the lists are decided separately, so cards already held stay in view
  // during a re-read. The linked list is drawn even when empty, as long as its section stands, and
  // showDefault={false} leaves out "make default" there.
  return (
    <ScreenView>
      <HeaderStandard title="Payment Methods" goBack={() => navigation.goBack()} />
      <ScreenContainer>
        <ScreenHeader title={content?.title ?? ''} subtitle={content?.subtitle ?? undefined} />
        <Button
          title="Add a New Credit Card"
          size="small"
          style={LEFT}
          onPress={() => navigation.navigate('PaymentMethodsAdd')}
        />
        <Loading
          isLoading={isLoadingCards(loading, entities)}
          text={CARDS_LOADING_TEXT}
          size="small"
          style={LOADING}
        />
        {onFile.length > 0 ? <CreditCards creditCards={onFile} isLoading={changing} /> : null}
        {showsLinkedSection(brand, linked.length) ? (
          <>
            <ScreenHeader title={LINKED_CARDS_TITLE} subtitle={LINKED_CARDS_SUBTITLE} />
            {linked.length > 0 ? <Message size="xSmall">{LINKED_CARDS_NOTE}</Message> : null}
            <Button
              title="Add a New Linked Card"
              size="small"
              style={LEFT}
              onPress={() => navigation.navigate('PaymentMethodsAddLinked')}
            />
            <CreditCards creditCards={linked} isLoading={changing} showDefault={false} />
          </>
        ) : null}
      </ScreenContainer>
    </ScreenView>
  );
};
