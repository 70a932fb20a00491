// The sheets over the gift-card summary: buy a card or add value with a saved card, add a card
// by number, give a card to someone else, and show a card's QR code. Each closes by going back.
import { type ReactNode, useEffect } from 'react';
import { View } from 'react-native';
import {
  type CustomerGiftCard,
  selectCustomerCreditCardsForPayment,
  useAppSelector,
} from '#/platform/state';
import {
  Button,
  KeyboardAvoidingContainer,
  Modal,
  ModalBodyFooter,
  ModalClose,
  ModalContent,
  NetworkImage,
  ScreenHeader,
} from '#/app/components';
import { styled } from '#/app/components/styled';
import { BodyText } from '#/app/components/textStyles';
import { GiftCardAssignForm, GiftCardAssignOtherForm, GiftCardForm } from '#/app/screens/forms';
import { type ScreenProps } from '#/app/shell/navigation/routeParams';
import { giftCardModalTitle, qrCodeTitle } from '#/platform/rules';

/**
 * What FormSheet takes. `isRNModal` is off unless given, and of the sheets here only GiftCard
 * turns it on.
 */
type SheetProps = {
  close: () => void;
  isRNModal?: boolean;
  title: string;
  subtitle?: string;
  children?: ReactNode;
};

/** A sheet with fields: the keyboard kept off them, a close button, the scrolling body. */
const FormSheet = ({ close, isRNModal = false, title, subtitle, children }: SheetProps) => (
  <KeyboardAvoidingContainer>
    <Modal isRNModal={isRNModal}>
      <ModalClose closeModal={close} />
      <ModalContent>
        <ScreenHeader title={title} subtitle={subtitle} />
        {children}
      </ModalContent>
    </Modal>
  </KeyboardAvoidingContainer>
);

/** A sheet that acts on a card goes back at once when it was opened without one. */
const useBackWithoutCard = (giftCard: CustomerGiftCard | undefined, goBack: () => void) => {
  // Going back waits for an effect because navigating while drawing would change another component
  // in the middle of a render. With a card present the effect does nothing.
  useEffect(() => {
    if (!giftCard) goBack();
  }, [giftCard, goBack]);
};

/**
 * The card is optional here, unlike in the sheets that give a card away or show its code: with one
 * the form adds value to it, without one it buys a new card. That is why this sheet doesn't go
 * back when opened without a card.
 */
export const GiftCard = ({ navigation, route }: ScreenProps<'GiftCard'>) => {
  const giftCard = route.params?.giftCard;
  // Read through the selector, so the sheet swaps its notice for the form if a card that pays
  // arrives in the store while it is open.
  const canPay = useAppSelector(selectCustomerCreditCardsForPayment).length > 0;
  const close = () => navigation.goBack();
  return (
    <FormSheet close={close} isRNModal title={giftCardModalTitle(giftCard)}>
      {canPay ? (
        <GiftCardForm giftCard={giftCard} closeModal={close} />
      ) : (
        <BodyText size="small">
          Please save a credit card to your account before purchasing a gift card.
        </BodyText>
      )}
    </FormSheet>
  );
};

export const GiftCardAssign = ({ navigation }: ScreenProps<'GiftCardAssign'>) => {
  // The same function serves the close button and the form, so a finished form leaves the sheet
  // the way the button does.
  const close = () => navigation.goBack();
  return (
    <FormSheet
      close={close}
      title="Add gift card to your account"
      subtitle="Have a gift card number from a physical gift card or gift card email? Enter it below to associate the card with your online account."
    >
      <GiftCardAssignForm closeModal={close} />
    </FormSheet>
  );
};

export const GiftCardAssignOther = ({ navigation, route }: ScreenProps<'GiftCardAssignOther'>) => {
  const giftCard = route.params?.giftCard;
  // Taken as it is, not wrapped in an arrow, because it is a dependency of the effect in
  // useBackWithoutCard: a new function on each render would run that effect again and could go
  // back more than once.
  const { goBack } = navigation;
  // Has to stand above the early return, since React needs the same hooks called on every render.
  useBackWithoutCard(giftCard, goBack);
  // Draws nothing until the effect has gone back, and narrows the type so that the form below gets
  // a card for certain.
  if (!giftCard) return null;
  return (
    <FormSheet
      close={goBack}
      title="Assign gift card to a friend"
      subtitle="Enter the email address of the person to which you'd like to assign this gift card, and they'll receive an email with the gift card number so they can use it to make a purchase online."
    >
      <GiftCardAssignOtherForm giftCard={giftCard} closeModal={goBack} />
    </FormSheet>
  );
};

const QrBody = styled.View`
  align-items: center;
  padding: 24px 0;
`;

/**
 * Its 220 by 220 matches the `size` handed to the image inside; change the two together, or the
 * code no longer fills its frame.
 */
const QrFrame = styled.View`
  width: 220px;
  height: 220px;
  margin: 10px 0;
`;

const QrFooter = styled.View`
  align-items: center;
  ${({ theme }) => `padding: 0 ${theme.layout.paddingMobile};`}
`;

/**
 * The const assertion keeps "center" a literal, which the text style's type asks for; as plain
 * text it would not fit.
 */
const CENTRED = { textAlign: 'center' } as const;
const CLOSE = { marginTop: 20, minWidth: 120 } as const;

/**
 * Has no fields to type in, so it builds on Modal directly and skips FormSheet with its keyboard
 * handling. The close button at the top and "Close" in the footer both go back.
 */
export const GiftCardQRCode = ({ navigation, route }: ScreenProps<'GiftCardQRCode'>) => {
  const giftCard = route.params?.giftCard;
  const { goBack } = navigation;
  // Same order as in GiftCardAssignOther: the hook first, then the early return, so that the title
  // and the image below can read the card without further checks.
  useBackWithoutCard(giftCard, goBack);
  if (!giftCard) return null;
  return (
    <Modal>
      <ModalClose closeModal={goBack} />
      <ModalContent>
        <ScreenHeader title={qrCodeTitle(giftCard)} />
        <ModalBodyFooter
          body={
            <QrBody>
              <QrFrame testID="gift-card-qr-code">
                <NetworkImage imageUrl={giftCard.qr_code_url} resizeMode="contain" size={220} />
              </QrFrame>
              <BodyText size="small" style={CENTRED}>
                To use online, simply apply this gift card on the checkout page.
              </BodyText>
            </QrBody>
          }
          footer={
            <QrFooter testID="gift-card-qr-footer">
              <View>
                <Button title="Close" color="secondary" style={CLOSE} onPress={goBack} />
              </View>
            </QrFooter>
          }
        />
      </ModalContent>
    </Modal>
  );
};
