// "Order Summary": the check's amounts line by line, with the tip line that opens the tip
// modal, and the form's tip kept in step with what the check allows.
import { useEffect } from 'react';
import {
  ButtonLink,
  Section,
  SectionLineItem,
  SectionLineTotal,
  SectionText,
} from '#/app/components';
import { styled } from '#/app/components/styled';
import { BodyText } from '#/app/components/textStyles';
import { type ScreenProps } from '#/app/shell/navigation/routeParams';
import { formatDollars, summaryLines, tipsAllowed } from '#/platform/rules';
import {
  selectCheck,
  selectCheckout,
  updateForm,
  useAppDispatch,
  useAppSelector,
} from '#/platform/state';
import { PaymentSectionView } from './PaymentSectionView';

/**
 * Draws the check's lines as rows and keeps the form's tip in agreement with the check. Both come
 * from the store: drawing uses the check, while an effect compares the two tips and dispatches
 * `updateForm` when the form's has to be filled in or cleared. The tip row leads on to another
 * screen through the navigation passed down.
 */
type Navigation = ScreenProps<'Payment'>['navigation'];

const TipRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

/** The tip line's label: "Tip" and a link that opens the tip modal. */
export const PaymentTip = ({ navigation }: { navigation: Navigation }) => (
  <TipRow>
    <BodyText size="small">{'Tip ' + '  '}</BodyText>
    <ButtonLink size="xSmall" onPress={() => navigation.navigate('Tip')}>
      adjust tip
    </ButtonLink>
  </TipRow>
);

export type PaymentSummaryProps = { navigation: Navigation; highlightServiceFee?: boolean };

export const PaymentSummary = ({
  navigation,
  highlightServiceFee = false,
}: PaymentSummaryProps) => {
  const dispatch = useAppDispatch();
  const check = useAppSelector(selectCheck);
  const formTip = useAppSelector(selectCheckout).form.tip;
  const allowed = tipsAllowed(check);
  const checkTip = check?.totals?.tip;

  // With tips allowed, a null form tip and a check tip of '3.00', the form gets '3.00'; the next
  // run finds a tip and writes nothing. A tip already in the form is not overwritten by the
  // check's.
  useEffect(() => {
    if (!check) return;
    if (allowed && formTip == null && typeof checkTip === 'string') {
      void dispatch(updateForm({ tip: checkTip }));
    } else if (!allowed && formTip != null) {
      // Null is what the first branch looks for, so the check's tip is taken again if tips become
      // allowed later.
      void dispatch(updateForm({ tip: null }));
    }
  }, [check, allowed, formTip, checkTip, dispatch]);

  // Stays below the hooks, which React needs in the same order on every render; the effect
  // therefore has its own null test.
  if (!check) return null;
  return (
    <PaymentSectionView>
      <Section title="Order Summary" isLast>
        {summaryLines(check).map((line) =>
          line.kind === 'tip' ? (
            <SectionText key={line.key} text={<PaymentTip navigation={navigation} />}>
              <BodyText size="small">{formatDollars(line.amount ?? '0.00')}</BodyText>
            </SectionText>
          ) : (
            <SectionLineItem
              key={line.key}
              text={line.text}
              amount={line.amount}
              highlightServiceFee={line.fee && highlightServiceFee}
            />
          ),
        )}
        <SectionLineTotal text="Total" amount={check.totals?.total ?? 0} />
      </Section>
    </PaymentSectionView>
  );
};
