// The card after a successful claim: how many points came in, the balance now, and the way to
// the points shop or back to the form.
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { usePointsShopModel } from '#/platform/models';
import { roundPoints } from '#/platform/rules';
import { fetchCustomerTpls, useAppDispatch } from '#/platform/state';
import { Box } from '../buttons/Box';
import { Button } from '../buttons/Button';
import Svg, { Circle, Path } from 'react-native-svg';
import { ProgressBar } from '../loading/ProgressBar';
import { declarations, styled } from '../styled';
import { BodyText, Heading } from '../textStyles';

/**
 * Shows the outcome of a claim and fetches the account again on mount. The gained points arrive as
 * a prop and are only rounded here, while the balance is read from the points shop model and
 * follows its changes. The card keeps no state of its own: closing is left to `onClose`, and the
 * other button goes to the 'PointsShop' route, so the card must be drawn where a navigation object
 * is available.
 */
export type ClaimedPointsCardProps = { onClose: () => void; claimedPoints: number };

/**
 * The padding hangs on the theme's default card colour: exactly 'transparent' gives '0', and any
 * other value gives the mobile page padding.
 */
const CardBox = styled(Box)`
  width: 100%;
  align-items: center;
  margin-top: 20px;
  margin-bottom: 30px;
  border-radius: 8px;
  background-color: #ffffff;
  shadow-offset: 0px 2px;
  shadow-opacity: 0.1;
  shadow-radius: 4px;
  elevation: 3;
  ${({ theme }) =>
    declarations({
      padding: theme.cards.default.bgColor === 'transparent' ? '0' : theme.layout.paddingMobile,
    })}
`;

const Title = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  gap: 5px;
  margin: 20px 0;
`;

const Figure = styled(Heading)`
  text-transform: lowercase;
`;

const Updating = styled.View`
  height: 16px;
`;

const Buttons = styled.View`
  flex-direction: row;
  gap: 10px;
  margin: 20px 0;
`;

const CHECK_COLOUR = '#4A801F';

/** A solid circle with a white tick. */
const SolidCheckCircle = ({ size }: { size: number }) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
    <Circle cx={12} cy={12} r={12} fill={CHECK_COLOUR} />
    <Path d="M7 12.5l3.2 3.2L17 9" stroke="#ffffff" strokeWidth={2.2} fill="none" />
  </Svg>
);

export const ClaimedPointsCard = ({ onClose, claimedPoints }: ClaimedPointsCardProps) => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { pointsBalance, isLoading } = usePointsShopModel();

  // `dispatch` is the only dependency, so a new `claimedPoints` on a card already mounted does not
  // fetch the account again.
  useEffect(() => {
    void dispatch(fetchCustomerTpls());
  }, [dispatch]);

  // The two sentences are decided apart. Zero claimed points drop the first one but keep the
  // title, and while `isLoading` holds, a progress bar stands in place of the balance.
  return (
    <CardBox testID="claimed-points-card">
      <Title>
        <SolidCheckCircle size={24} />
        <Heading>Points Claimed!</Heading>
      </Title>
      {claimedPoints !== 0 ? (
        <BodyText>
          You&apos;ve successfully claimed{' '}
          <Figure size="main">{`${String(roundPoints(claimedPoints))} points.`}</Figure>
        </BodyText>
      ) : null}
      {isLoading ? (
        <Updating>
          <ProgressBar />
        </Updating>
      ) : (
        <BodyText>
          Your current balance is{' '}
          <Figure size="main">{`${String(roundPoints(pointsBalance))} points.`}</Figure>
        </BodyText>
      )}
      <Buttons>
        <Button title="Visit Points Shop" onPress={() => navigation.navigate('PointsShop')} />
        <Button title="Close" color="secondary" onPress={onClose} />
      </Buttons>
    </CardBox>
  );
};
