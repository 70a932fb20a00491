// The card of one of the customer's own loyalty programmes: its heading, balance and current
// tier, the progress towards the next reward, what the points buy and, on request, the tiers.
import {
  type LoyaltyPerk,
  type LoyaltyProgram as LoyaltyProgramRecord,
  type LoyaltyTierRecord,
} from '#/platform/state';
import { styled } from '../styled';
import { LoyaltyProgressPoints, LoyaltyProgressSpend } from './LoyaltyProgress';
import { LoyaltyTiers } from './LoyaltyTiers';
import { LoyaltyHeader, LoyaltyStatus, LoyaltyThresholds } from './programParts';
import { currentTier, dollarBalance, hasValue, pointsFigure } from './programRules';

/**
 * Everything is optional, and the flags default to false, so a bare programme gets neither
 * threshold rows, tiers nor status. showThresholds affects points programmes only.
 */
export type LoyaltyProgramProps = {
  program?: LoyaltyProgramRecord | null;
  showThresholds?: boolean;
  showTiers?: boolean;
  showStatus?: boolean;
  /**
   * Reaches the screen only through the balance line, so a card without a balance offers no link
   * even when this is given.
   */
  seeDetails?: () => void;
};

/**
 * The perk is required here because LoyaltyProgram draws a body only after checking that there is
 * one.
 */
type BodyProps = {
  program: LoyaltyProgramRecord;
  perk: LoyaltyPerk;
  tier: LoyaltyTierRecord | null;
  showThresholds: boolean;
  seeDetails?: () => void;
};

/**
 * Shared by dollar credit in points programmes and by the spend body, so both read alike.
 */
const AVAILABLE_CREDIT = 'Available Credit';

/**
 * Balance, bar and threshold rows are decided separately: a perk of another kind shows no balance
 * but still gets a bar if it has a threshold or a list.
 */
const LoyaltyPoints = ({ program, perk, tier, showThresholds, seeDetails }: BodyProps) => {
  // One figure feeds both the balance and the bar, so the two cannot disagree.
  const points = pointsFigure(perk);
  const spendName = program.spend_name ?? '';
  let balance = null;
  // Banked points are shown without checking the credit, whereas dollar credit needs a value;
  // "0.00" counts as one, an empty string does not.
  if (perk.loyalty_perk === 'BANKABLE_POINTS') {
    balance = <LoyaltyStatus count={points} name={spendName} tier={tier} seeDetails={seeDetails} />;
  } else if (perk.loyalty_perk === 'DOLLARS_CREDIT' && hasValue(perk.credit)) {
    balance = (
      <LoyaltyStatus
        count={dollarBalance(perk.credit)}
        name={AVAILABLE_CREDIT}
        tier={tier}
        seeDetails={seeDetails}
      />
    );
  }
  // An empty list still counts as present: it draws the bar and, with showThresholds, the heading
  // without rows.
  const thresholds = perk.thresholds;
  return (
    <>
      <LoyaltyHeader title={program.name} subtitle={program.description} />
      {balance}
      {hasValue(perk.threshold) || thresholds ? (
        <LoyaltyProgressPoints
          name={spendName}
          points={points}
          threshold={hasValue(perk.threshold) ? perk.threshold : null}
          thresholds={thresholds ?? []}
        />
      ) : null}
      {thresholds && showThresholds ? (
        <LoyaltyThresholds name={program.name ?? ''} thresholds={thresholds} />
      ) : null}
    </>
  );
};

/** The body of dollars-spent and orders-placed programmes. */
const LoyaltySpend = ({ program, perk, tier, seeDetails }: BodyProps) => (
  <>
    <LoyaltyHeader title={program.name} subtitle={program.description} />
    {hasValue(perk.credit) ? (
      <LoyaltyStatus
        count={dollarBalance(perk.credit)}
        name={AVAILABLE_CREDIT}
        tier={tier}
        seeDetails={seeDetails}
      />
    ) : null}
    {hasValue(perk.progress) && hasValue(perk.threshold) ? (
      <LoyaltyProgressSpend
        loyaltyType={program.loyalty_type}
        spendName={program.spend_name ?? ''}
        progress={perk.progress ?? ''}
        threshold={perk.threshold ?? ''}
      />
    ) : null}
  </>
);

/**
 * Orders share the body of dollars; the loyalty type handed to the bar is what tells them apart.
 */
const LoyaltyVisits = LoyaltySpend;

/**
 * The declared type promises a body for every string, so the compiler will not warn about a
 * missing key; whoever looks one up has to check the result.
 */
const BODIES: Record<string, (props: BodyProps) => React.JSX.Element> = {
  POINTS: LoyaltyPoints,
  DOLLARS: LoyaltySpend,
  ORDERS: LoyaltyVisits,
};

const ProgramView = styled.View`
  gap: 20px;
`;

const ProgramBlock = styled.View``;

export const LoyaltyProgram = ({
  program,
  showThresholds = false,
  showTiers = false,
  showStatus = false,
  seeDetails,
}: LoyaltyProgramProps) => {
  if (!program) return null;
  const perk = program.perk;
  // The match is exact, and a type outside the table, such as "STAMPS", gives undefined. The body
  // is then skipped, while the tiers can still be drawn.
  const Body = BODIES[program.loyalty_type ?? ''];
  // Read from the status and not the perk, so a programme without a perk can still list its tiers.
  const tiers = program.status?.tiers;
  return (
    <ProgramView testID="loyalty-program">
      {perk && Body ? (
        <ProgramBlock>
          <Body
            program={program}
            perk={perk}
            tier={currentTier(program, showStatus)}
            showThresholds={showThresholds}
            seeDetails={seeDetails}
          />
        </ProgramBlock>
      ) : null}
      {showTiers && tiers ? (
        <ProgramBlock>
          <LoyaltyTiers
            loyaltyType={program.loyalty_type}
            status={program.status}
            tiers={tiers}
            spendName={program.spend_name ?? ''}
          />
        </ProgramBlock>
      ) : null}
    </ProgramView>
  );
};
