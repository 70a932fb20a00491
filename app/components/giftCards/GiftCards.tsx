// The customer's gift cards as rows: the QR code (when the card has one) opening its screen,
// the number, balance and expiry, the links to give the card away or remove it, and the
// button that adds value while the card has not expired.
import { useTheme } from '@emotion/react';
import { type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { type CustomerGiftCard, removeCustomerGiftCard, useAppDispatch } from '#/platform/state';
import { Button } from '../buttons/Button';
import { ButtonLink } from '../buttons/ButtonLink';
import { CardRow } from '../cards/CardRow';
import { NetworkImage } from '../images/NetworkImage';
import { declarations, styled } from '../styled';
import { BodyText } from '../textStyles';
import { makeGiftCardView } from './giftCardView';

export type GiftCardsProps = {
  giftCards: readonly CustomerGiftCard[];
  /** While on, the links and "Add Value" are disabled; the QR code stays pressable. */
  isLoading: boolean;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
};

const QR_SIZE = 80;

// A bare number in the style text is dropped by the style parser: sizes go in as texts.
const QrTouchable = styled(TouchableOpacity)`
  ${declarations({ width: `${QR_SIZE}px`, height: `${QR_SIZE}px` })}
  margin-right: 16px;
`;

const BalanceLine = styled(BodyText)`
  margin-top: 2px;
`;

const Links = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: center;
  margin-top: 2px;
`;

const AddValue = styled.View`
  margin-top: 12px;
`;

type GiftCardRowProps = Omit<GiftCardsProps, 'giftCards'> & {
  giftCard: CustomerGiftCard;
  isLast: boolean;
};

const GiftCardRow = ({ giftCard, isLoading, navigation, isLast }: GiftCardRowProps) => {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const view = useMemo(() => makeGiftCardView(giftCard), [giftCard]);
  const expand = () => navigation.navigate('GiftCardQRCode', { giftCard });
  const assign = () => navigation.navigate('GiftCardAssignOther', { giftCard });
  const addValue = () => navigation.navigate('GiftCard', { giftCard });
  // No confirmation: a removable card is used up or expired.
  const handleDelete = () =>
    void dispatch(removeCustomerGiftCard({ giftCardId: giftCard.gift_card_id }));

  return (
    <CardRow
      isLast={isLast}
      icon={
        view.qrCodeUrl ? (
          <QrTouchable
            role="button"
            aria-label={`Show the QR code of gift card ${view.cardNumber}`}
            onPress={expand}
          >
            <NetworkImage imageUrl={view.qrCodeUrl} size={QR_SIZE} resizeMode="contain" />
          </QrTouchable>
        ) : null
      }
      content={
        <View>
          <BodyText size="small" style={{ color: theme.fonts.headings.color }}>
            {view.cardNumber}
          </BodyText>
          <BalanceLine size="xSmall">{view.balanceLine}</BalanceLine>
          {view.expiryLine ? <BodyText size="xSmall">{view.expiryLine}</BodyText> : null}
          <Links>
            <ButtonLink size="xSmall" onPress={assign} disabled={isLoading}>
              Assign to someone else
            </ButtonLink>
            {view.canRemove ? (
              <>
                <BodyText size="xSmall"> | </BodyText>
                <ButtonLink size="xSmall" onPress={handleDelete} disabled={isLoading}>
                  remove
                </ButtonLink>
              </>
            ) : null}
          </Links>
        </View>
      }
      actions={
        view.canAddValue ? (
          <AddValue>
            <Button title="Add Value" size="small" onPress={addValue} disabled={isLoading} />
          </AddValue>
        ) : null
      }
    />
  );
};

export const GiftCards = ({ giftCards, isLoading, navigation }: GiftCardsProps) => (
  <View testID="gift-cards">
    {giftCards.map((giftCard, index) => (
      <GiftCardRow
        key={giftCard.gift_card_id}
        giftCard={giftCard}
        isLoading={isLoading}
        navigation={navigation}
        isLast={index === giftCards.length - 1}
      />
    ))}
  </View>
);
