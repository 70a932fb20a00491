// A guest's gift-card section: gift cards are applied from an account, so it leads to the
// checkout's sign-in and sign-up pages.
import { ButtonLink } from '#/app/components';
import { styled } from '#/app/components/styled';
import { BodyText } from '#/app/components/textStyles';
import { type PaymentNavigation } from './PaymentTenders';

const Links = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: center;
  margin: 5px 0 0;
`;

export const PaymentGiftCardsGuest = ({ navigation }: { navigation: PaymentNavigation }) => (
  <>
    <BodyText size="small">Have a gift card number?</BodyText>
    <Links>
      <ButtonLink size="small" underline onPress={() => navigation.navigate('CheckoutSignIn')}>
        Sign in
      </ButtonLink>
      <BodyText size="small"> or </BodyText>
      <ButtonLink size="small" underline onPress={() => navigation.navigate('CheckoutSignUp')}>
        create an account
      </ButtonLink>
      <BodyText size="small"> to apply your gift card.</BodyText>
    </Links>
  </>
);
