// A preview of a loyalty programme for someone without an account: its name, what it is and
// its terms, with no balance or progress to show.
import { declarations, styled } from '../styled';
import { BodyText } from '../textStyles';
import { LoyaltyHeader } from './programParts';

export type LoyaltyProgramGuestProps = {
  name?: string | null;
  description?: string | null;
  /** "POINTS", "DOLLARS" or "ORDERS"; the preview reads the same for each. */
  loyaltyType?: string | null;
  terms?: string | null;
};

const GuestView = styled.View`
  ${({ theme }) => declarations({ 'margin-bottom': theme.layout.marginMobile })}
`;

const Terms = styled(BodyText)`
  margin-top: 15px;
`;

export const LoyaltyProgramGuest = ({ name, description, terms }: LoyaltyProgramGuestProps) => (
  <GuestView testID="loyalty-program-guest">
    <LoyaltyHeader title={name} subtitle={description} />
    {terms ? <Terms size="small">{terms}</Terms> : null}
  </GuestView>
);
