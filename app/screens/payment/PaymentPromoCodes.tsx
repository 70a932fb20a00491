// The promo codes of the order: those the check applied, each removable, and an entry for
// another while the brand's limit allows one.
import { useEffect, useMemo, useState } from 'react';
import { ErrMsg, PaymentButton, Section } from '#/app/components';
import { styled } from '#/app/components/styled';
import {
  acceptsPromoCode,
  appliedPromoCodes,
  cleanPromoCode,
  getPromoCodeLimit,
  makePromoCodeError,
  promoCodeSubtitle,
  withoutPromoCode,
  checkoutTitle,
} from '#/platform/rules';
import {
  selectCheckout,
  selectContent,
  selectSettings,
  updateForm,
  useAppDispatch,
  useAppSelector,
  validateOrder,
} from '#/platform/state';
import { PaymentEntryRow } from './PaymentEntryRow';
import { PaymentSectionView } from './PaymentSectionView';
import { usePendingChoice } from './usePendingChoice';

const Message = styled.View`
  margin-top: 10px;
`;

export const PaymentPromoCodes = () => {
  const dispatch = useAppDispatch();
  const { check, form, errors } = useAppSelector(selectCheckout);
  const settings = useAppSelector(selectSettings);
  const content = useAppSelector(selectContent);
  const [typed, setTyped] = useState('');
  // The errors of the validation whose message the customer has typed over.
  const [dismissed, setDismissed] = useState<object | null>(null);
  const [pending, setPending] = usePendingChoice<string>();

  // Compared by their text, so a new check listing the same codes changes nothing.
  const appliedKey = appliedPromoCodes(check?.discounts).join('\n');
  const applied = useMemo(() => (appliedKey ? appliedKey.split('\n') : []), [appliedKey]);
  const codeError = makePromoCodeError(errors, applied.length);
  const message = codeError && dismissed !== errors ? codeError : '';
  const limit = getPromoCodeLimit(settings);

  // An accepted code leaves the entry.
  if (typed !== '' && applied.includes(cleanPromoCode(typed))) setTyped('');

  // A refused code never stays in the form; each validation's errors are new, so the same
  // code refused again is dropped again.
  useEffect(() => {
    if (codeError) void dispatch(updateForm({ promoCodes: applied }));
  }, [codeError, errors, applied, dispatch]);

  const applyPromoCode = async () => {
    const code = cleanPromoCode(typed);
    if (!code || pending !== null) return;
    setPending(code);
    await dispatch(updateForm({ promoCodes: [...applied, code] }));
    await dispatch(validateOrder());
  };

  const removePromoCode = async (code: string) => {
    setPending(code);
    await dispatch(updateForm({ promoCodes: withoutPromoCode(form.promoCodes, code) }));
    await dispatch(validateOrder());
  };

  return (
    <PaymentSectionView>
      <Section title={checkoutTitle(content, 'promoCodes')} isLast>
        {applied.map((code) => (
          <PaymentButton
            key={code}
            title={code}
            subtitle={promoCodeSubtitle(check?.discounts, code)}
            isApplied
            disabled={pending !== null}
            onPress={() => void removePromoCode(code)}
          />
        ))}
        {acceptsPromoCode(applied.length, limit) ? (
          <>
            <PaymentEntryRow
              label="Enter promo code"
              value={typed}
              onChange={(text) => {
                setTyped(text);
                setDismissed(errors);
              }}
              onEndEditing={() => setTyped((text) => cleanPromoCode(text))}
              onApply={() => void applyPromoCode()}
              canApply={typed.trim() !== '' && pending === null}
              applyTitle={
                pending !== null && pending === cleanPromoCode(typed) ? 'Applying...' : 'Apply'
              }
            />
            {message ? (
              <Message>
                <ErrMsg errMsg={message} />
              </Message>
            ) : null}
          </>
        ) : null}
      </Section>
    </PaymentSectionView>
  );
};
