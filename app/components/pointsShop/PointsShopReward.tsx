// One reward of the points shop: a card with its cost, when it ends, and a two-step redeem
// button; the card is veiled while the reward is out of reach or has ended.
import { useTheme } from '@emotion/react';
import { useEffect, useRef, useState } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import {
  type PointsShopCardReward,
  makePointsShopCard,
  redeemFailureText,
  usePointsShopModel,
} from '#/platform/models';
import { Button } from '../buttons/Button';
import { Card } from '../cards/Card';
import { ErrMsg } from '../forms/ErrMsg';
import { styled } from '../styled';
import { BodyText, Heading } from '../textStyles';

export type PointsShopRewardRecord = PointsShopCardReward & {
  name?: string | null;
  description?: string | null;
  image?: string | null;
};

export type PointsShopRewardProps = {
  reward: PointsShopRewardRecord;
  pointsBalance?: number | null;
  isSmall?: boolean;
  style?: StyleProp<ViewStyle>;
};

export const PointsShopRewardPurchase = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

export const PointsShopRewardPurchaseSmall = styled.View`
  width: 100%;
  flex-direction: column;
  justify-content: space-between;
  margin-top: 7px;
  margin-bottom: 4px;
`;

export const PointsShopRewardExpiration = styled(BodyText)`
  margin-top: 8px;
`;

const SMALL_BUTTON = {
  width: '100%',
  paddingVertical: 5,
  paddingHorizontal: 0,
  marginTop: 8,
} as const;

const STRETCHED = { flexGrow: 1 } as const;

/**
 * A press moves idle to confirming, a second press moves on to redeeming, and the end of the call
 * leads back to idle whether it succeeded or was refused.
 */
type Step = 'idle' | 'confirming' | 'redeeming';

const TITLES: Record<Step, string> = {
  idle: 'Redeem',
  confirming: 'Are you sure?',
  redeeming: 'Redeeming...',
};

export const PointsShopReward = ({
  reward,
  pointsBalance,
  isSmall = false,
  style,
}: PointsShopRewardProps) => {
  const theme = useTheme();
  const { handleExchangePoints } = usePointsShopModel();
  // The step belongs to this card alone, so an exchange on one card leaves the button titles of
  // the others as they are.
  const [step, setStep] = useState<Step>('idle');
  const [errMsg, setErrMsg] = useState<string | null>(null);
  // Held from the press that starts an exchange until its own call returns, so presses in the
  // same frame (before the disabled button is drawn) start nothing more.
  const exchanging = useRef(false);
  // Turns false when the card unmounts. In the shop a refused exchange replaces the list with a
  // failure text, so a card can be gone before its own call returns.
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  // Works out the cost, the expiry text, the veil message and the lock from the reward and the
  // balance; a locked card draws no button, so redeem cannot be reached from it.
  const card = makePointsShopCard(reward, pointsBalance);
  const cardTheme = theme.loyalty.pointsShopCard;

  const redeem = async () => {
    // Only an exact true counts as available, so a missing or null flag sends nothing. Returning
    // before the step changes leaves the card on "Are you sure?".
    if (reward.is_available !== true || reward.id === undefined) return;
    exchanging.current = true;
    setStep('redeeming');
    // The promise resolves to a failure or to something falsy; falsy counts as success and sets no
    // text.
    const failure = await handleExchangePoints(reward.id);
    exchanging.current = false;
    // Past this point only the card's own state is set, which has no use once the card is gone.
    if (!shown.current) return;
    setStep('idle');
    if (failure) setErrMsg(redeemFailureText(failure));
  };

  const press = () => {
    // Two quick presses can both see the step as confirming, because state changes only at the
    // next render. The first sets the ref at once, so the second stops here.
    if (exchanging.current) return;
    if (step === 'idle') setStep('confirming');
    else if (step === 'confirming') void redeem();
  };

  const costSize = isSmall ? 'small' : 'main';
  const expirySize = isSmall ? 'xSmall' : 'small';
  // The small layout stacks cost, expiry and button in a full-width column; the other sets them
  // side by side in a row.
  const Purchase = isSmall ? PointsShopRewardPurchaseSmall : PointsShopRewardPurchase;

  return (
    <Card
      title={reward.name}
      subtitle={reward.description}
      imageUrl={reward.image}
      boxPadding={cardTheme.paddingMobile}
      imageShadow={cardTheme.imageBoxShadow}
      disabledMsg={card.disabledMsg}
      containerStyle={style}
      styles={{ content: STRETCHED }}
    >
      {errMsg ? (
        <PointsShopRewardPurchase>
          <ErrMsg errMsg={errMsg} />
        </PointsShopRewardPurchase>
      ) : null}
      <Purchase>
        <Heading size={costSize}>{card.cost}</Heading>
        {card.expiry ? (
          <PointsShopRewardExpiration size={expirySize}>{card.expiry}</PointsShopRewardExpiration>
        ) : null}
        {card.locked ? null : (
          <Button
            title={TITLES[step]}
            size="small"
            color={step === 'confirming' ? 'primary' : 'secondary'}
            disabled={step === 'redeeming'}
            onPress={press}
            style={isSmall ? SMALL_BUTTON : undefined}
          />
        )}
      </Purchase>
    </Card>
  );
};
