// The payment methods' sheets: adding a card (the brand alone decides whether the cardholder's
// name is asked for, there being no order) and the page that tells how linked cards are added.
import { useCallback } from 'react';
import { Message, ScreenHeader } from '#/app/components';
import { selectBrand, useAppSelector } from '#/platform/state';
import { type ScreenProps } from '#/app/shell/navigation/routeParams';
import { ADD_LINKED_SUBTITLE, ADD_LINKED_TITLE, addLinkedNotice } from '#/platform/rules';
import { AddCardSheet } from './AddCardSheet';
import { CardModalFrame } from './CardModalFrame';

/** The save reads the list again itself: going back shows the new card. */
export const PaymentMethodsAdd = ({ navigation }: ScreenProps<'PaymentMethodsAdd'>) => {
  const back = useCallback(() => navigation.goBack(), [navigation]);
  return <AddCardSheet close={back} onSaved={back} />;
};

/** A browser has no phone wallet: the page only informs. */
export const PaymentMethodsAddLinked = ({ navigation }: ScreenProps<'PaymentMethodsAddLinked'>) => {
  const brand = useAppSelector(selectBrand);
  return (
    <CardModalFrame close={() => navigation.goBack()}>
      <ScreenHeader title={ADD_LINKED_TITLE} titleSize="big" subtitle={ADD_LINKED_SUBTITLE} />
      <Message size="xSmall">{addLinkedNotice(brand)}</Message>
    </CardModalFrame>
  );
};
