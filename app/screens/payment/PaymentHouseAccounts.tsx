// The customer's house accounts at payment: one row each, with the reason an account can't pay
// for this order, or what it pays.
import { useTheme } from '@emotion/react';
import { PaymentButton } from '#/app/components';
import { Home } from '#/app/components/icons';
import { selectCheck, selectCheckout, useAppSelector } from '#/platform/state';
import {
  type HouseAccountRecord,
  appliedHouseAccount,
  appliedText,
  houseAccountLimit,
  maskedPin,
} from '#/platform/rules';
import { type TenderActions } from './PaymentCreditCards';

/**
 * A customer that is missing, or whose house_accounts isn't a list, gives an empty list. The
 * entries themselves are cast, not checked.
 */
const accountsOf = (customer: Record<string, unknown> | null | undefined): HouseAccountRecord[] =>
  Array.isArray(customer?.house_accounts) ? (customer.house_accounts as HouseAccountRecord[]) : [];

export const PaymentHouseAccounts = ({ apply, remove, isPaid }: TenderActions) => {
  const check = useAppSelector(selectCheck);
  const { tenders } = useAppSelector(selectCheckout).form;
  const iconColor = useTheme().buttons.colors.large.iconColor;
  // This return has to stay below the hooks, since React needs them to run in the same order at
  // every render.
  if (!check) return null;
  const accounts = accountsOf(check.customer);
  if (accounts.length === 0) return null;
  return (
    <>
      {accounts.map((account) => {
        // Null means the account can pay. A reason, when there is one, takes the subtitle ahead of
        // the applied amount and disables the row.
        const limit = houseAccountLimit(account, check);
        const applied = appliedHouseAccount(tenders, account);
        const subtitle =
          limit ??
          (applied ? appliedText(applied.amount) : `House Account - ${maskedPin(account.pin)}`);
        // A paid order disables only the rows not applied, so the paying account can still be
        // taken off. Applying copies the whole account record into the tender and adds its type.
        return (
          <PaymentButton
            key={account.house_account_id}
            icon={<Home color={iconColor} width={20} height={20} />}
            title={account.name ?? ''}
            subtitle={subtitle}
            isApplied={applied !== undefined}
            disabled={limit !== null || (isPaid && !applied)}
            onPress={applied ? remove : () => apply({ ...account, tender_type: 'HOUSE_ACCOUNT' })}
          />
        );
      })}
    </>
  );
};
