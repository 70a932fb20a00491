// The claim form of an outside programme: a receipt's id and subtotal, sent as typed, for a
// purchase that earned no points when it was ordered.
import { useEffect, useRef, useState } from 'react';
import { usePointsShopModel } from '#/platform/models';
import { fetchCustomerTpls, retroClaimTplsPointsShop, useAppDispatch } from '#/platform/state';
import { ScreenHeader } from '../ScreenHeader';
import { Button } from '../buttons/Button';
import { Input } from '../inputs/Input';
import { Loading } from '../loading/Loading';
import { styled } from '../styled';
import { BodyText, Heading } from '../textStyles';
import { claimedPointsOf } from './claimPoints';

/**
 * Sends a receipt id and subtotal as a claim and works out the points gained by comparing two
 * balances. The account is fetched on mount; a press then runs `claim`, which sends the claim,
 * fetches the account again and hands the difference to `callback`. While a claim runs, a loading
 * view replaces the inputs, but the typed values live in the form's own state and so are still
 * there after a failure.
 */
export type ClaimPointsFormProps = { callback?: (points: number) => void };

export const CLAIM_FAILED = 'Failed to claim points';

/**
 * The labels double as React keys in the list, so they must stay distinct. `as const` makes each
 * row a typed pair.
 */
const RULES = [
  ['Receipt ID:', 'Enter the number with a hyphen (e.g. 555555-555).'],
  ['Subtotal:', 'Enter the amount with a decimal (e.g. 55.55).'],
  ['Limitations:', '2 receipts per day, 4 per 30-day period, per account.'],
] as const;

const Intro = styled(BodyText)`
  margin-bottom: 8px;
`;

const RuleList = styled.View`
  margin-left: 10px;
  gap: 4px;
`;

const RuleRow = styled.View`
  flex-direction: row;
`;

const Bullet = styled(BodyText)`
  margin-right: 8px;
`;

const RuleLabel = styled(Heading)`
  font-weight: bold;
  text-transform: none;
`;

const Claiming = styled.View`
  height: 100px;
`;

const SecondInput = styled.View`
  margin-top: 20px;
`;

const Hint = styled(BodyText)`
  margin: 5px;
`;

const FIELD = {
  backgroundColor: '#ffffff',
  borderWidth: 1,
  borderBottomWidth: 1,
  borderColor: '#ced4da',
  borderRadius: 4,
  padding: 10,
} as const;

/**
 * `as const` keeps 'flex-start' a literal type; widened to string it would not fit a style
 * property.
 */
const CLAIM_BUTTON = {
  width: 87,
  height: 24,
  alignSelf: 'flex-start',
  marginVertical: 15,
} as const;

export const ClaimPointsForm = ({ callback }: ClaimPointsFormProps) => {
  const dispatch = useAppDispatch();
  const { pointsBalance } = usePointsShopModel();
  const [receiptId, setReceiptId] = useState('');
  const [subtotal, setSubtotal] = useState('');
  const [claiming, setClaiming] = useState(false);
  const [error, setError] = useState('');
  // A ref changes at once, while `claiming` only shows after the next render. A second press that
  // comes before the button is swapped out is therefore still stopped.
  const running = useRef(false);

  useEffect(() => {
    void dispatch(fetchCustomerTpls());
  }, [dispatch]);

  const claim = async () => {
    if (running.current) return;
    running.current = true;
    // `pointsBalance` belongs to the render this `claim` was created in and does not move during
    // the awaits, so it remains the figure from before the claim. With 120 here and 175 after the
    // reload, `callback` receives 55.
    const balanceBefore = pointsBalance;
    setClaiming(true);
    setError('');
    try {
      const outcome = await dispatch(retroClaimTplsPointsShop({ receiptId, subtotal }));
      // The dispatched promise resolves even when the request fails, so the failure has to be read
      // from the outcome. Returning here keeps the typed values for another try.
      if (outcome.meta.requestStatus !== 'fulfilled') {
        setError(CLAIM_FAILED);
        return;
      }
      // Cleared before the reload, so that a reload that fails does not leave an accepted receipt
      // ready to be sent again.
      setReceiptId('');
      setSubtotal('');
      const reload = await dispatch(fetchCustomerTpls());
      // The claim itself went through, so no error is shown; without a fresh balance there is no
      // figure to report, and `callback` is not called.
      if (reload.meta.requestStatus !== 'fulfilled') return;
      const claimed = claimedPointsOf(reload.payload, balanceBefore);
      // Only null is held back; a difference of 0 is still reported.
      if (claimed !== null) callback?.(claimed);
    } catch {
      setError(CLAIM_FAILED);
    } finally {
      // Runs after the early returns too, so neither the lock nor the loading view can outlast a
      // claim.
      running.current = false;
      setClaiming(false);
    }
  };

  return (
    <>
      <ScreenHeader title="Claim Points" />
      <Intro size="small" color="secondary">
        Enter the details from your receipt to add points that were not applied while ordering.
      </Intro>
      <RuleList>
        {RULES.map(([label, text]) => (
          <RuleRow key={label}>
            <Bullet size="small" color="secondary">
              •
            </Bullet>
            <BodyText size="small" color="secondary">
              <RuleLabel size="small">{label}</RuleLabel> {text}
            </BodyText>
          </RuleRow>
        ))}
      </RuleList>
      {claiming ? (
        <Claiming>
          <Loading isLoading text="Claiming points..." />
        </Claiming>
      ) : (
        <>
          <Input
            placeholder="Receipt ID"
            value={receiptId}
            onChange={setReceiptId}
            error={error || null}
            style={FIELD}
          />
          <SecondInput>
            <Input
              placeholder="Subtotal"
              value={subtotal}
              onChange={setSubtotal}
              keyboardType="numeric"
              style={FIELD}
            />
          </SecondInput>
          <Hint size="small" color="secondary">
            Please add the subtotal from the order receipt you wish to claim points for.
          </Hint>
          <Button
            title="Claim"
            size="small"
            style={CLAIM_BUTTON}
            disabled={receiptId === '' || subtotal === '' || claiming}
            onPress={() => void claim()}
          />
        </>
      )}
    </>
  );
};
