// The read-only list of the customer's house accounts: each one's name, why the customer may
// use it, and which orders it pays for.
import { type HouseAccount } from '#/platform/state';
import { orderTypeNamesMap, serviceTypeNamesMap } from '#/platform/rules';
import { CardRow } from '../cards/CardRow';
import { declarations, styled } from '../styled';
import { BodyText, Heading } from '../textStyles';

export type HouseAccountsProps = { houseAccounts: readonly HouseAccount[] };

/** A display name from a table, or nothing for a key the table does not hold. */
const nameIn = (table: Record<string, string>, key: string | null | undefined) =>
  key && Object.hasOwn(table, key) ? table[key] : undefined;

/** Why the customer may charge this account. */
export const houseAccountReason = ({ approved_contact, domain }: HouseAccount): string =>
  approved_contact
    ? 'Your account has been specifically approved for this house account.'
    : `This house account is approved for all email addresses ending in ${domain ?? ''}.`;

/** Which orders the account pays for. */
export const houseAccountScope = ({ order_type, service_type }: HouseAccount): string => {
  const orderName = nameIn(orderTypeNamesMap, order_type);
  const serviceName = nameIn(serviceTypeNamesMap, service_type);
  const orders = orderName ? `${orderName} orders` : 'all order types';
  const services = serviceName ? `the ${serviceName} service type` : 'all service types';
  return `Approved for ${orders} and ${services}.`;
};

const HouseAccountsView = styled.View`
  ${({ theme }) =>
    declarations({
      'padding-top': theme.layout.marginMobile,
      'padding-bottom': theme.layout.marginMobile,
    })}
`;

const HouseAccountReason = styled(BodyText)`
  margin: 5px 0 4px;
`;

export const HouseAccounts = ({ houseAccounts }: HouseAccountsProps) => (
  <HouseAccountsView>
    {houseAccounts.map((account, index) => (
      <CardRow
        key={account.house_account_id}
        isLast={index === houseAccounts.length - 1}
        content={
          <>
            <Heading size="main">{account.name}</Heading>
            <HouseAccountReason size="small">{houseAccountReason(account)}</HouseAccountReason>
            <BodyText size="small" color="alert">
              {houseAccountScope(account)}
            </BodyText>
          </>
        }
      />
    ))}
  </HouseAccountsView>
);
