// The discounts the validated order offers: optional ones applied and removed here, required
// ones added to the order by themselves, and why a discount can't be used yet.
import { type ReactNode, useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { ButtonLink, Loading, PaymentButton, Section } from '#/app/components';
import { styled } from '#/app/components/styled';
import { BodyText } from '#/app/components/textStyles';
import {
  type AppliedCheckDiscount,
  type CheckDiscountOption,
  DISCOUNT_TEXTS,
  type DiscountRow,
  appliedDiscountMarks,
  discountEntry,
  discountRow,
  isoToDateStr,
  listDiscounts,
  missingRequiredDiscounts,
  roomToDiscount,
  usesSingleDiscount,
  verificationLink,
  withDiscount,
  withoutDiscount,
  checkoutTitle,
} from '#/platform/rules';
import {
  selectBrand,
  selectCheckout,
  selectContent,
  selectTimezone,
  sendCustomerVerificationEmail,
  updateForm,
  useAppDispatch,
  useAppSelector,
  validateOrder,
} from '#/platform/state';
import { PaymentSectionView } from './PaymentSectionView';
import { usePendingChoice } from './usePendingChoice';

export type PaymentDiscountsProps = {
  /** Shows the payment screen's account-verification dialog. */
  showVerifyModal: () => void;
};

/**
 * Gives dates such as "Jan 14, 2027".
 */
const EXPIRY_PATTERN = 'MMM d, yyyy';
const LOADING_SPACE = { marginVertical: 10 } as const;

const VerifyLink = styled.View`
  margin-top: 5px;
  align-items: flex-start;
`;

/**
 * Turns the kind of subtitle already chosen for the row into what is drawn. The two account kinds
 * use the error colour because they say why the row is held; the others are plain text.
 */
const subtitleOf = (row: DiscountRow): ReactNode => {
  switch (row.subtitle.kind) {
    case 'automatic':
      return DISCOUNT_TEXTS.automatic;
    case 'needsAccount':
      return (
        <BodyText size="xSmall" color="error">
          {DISCOUNT_TEXTS.needsAccount}
        </BodyText>
      );
    case 'needsVerification':
      return (
        <BodyText size="xSmall" color="error">
          {DISCOUNT_TEXTS.needsVerification}
        </BodyText>
      );
    case 'alone':
      return DISCOUNT_TEXTS.alone;
    case 'description':
      // A null description becomes undefined.
      return row.subtitle.text ?? undefined;
  }
};

/**
 * The check says what is offered and what the platform applied; the form says what the customer
 * chose. Each change goes into the form first and is then validated, and the new check redraws the
 * rows.
 */
export const PaymentDiscounts = ({ showVerifyModal }: PaymentDiscountsProps) => {
  const dispatch = useAppDispatch();
  const { check, form, loading } = useAppSelector(selectCheckout);
  const brand = useAppSelector(selectBrand);
  const content = useAppSelector(selectContent);
  const zone = useAppSelector(selectTimezone);
  // The id of the row just pressed, or null when no choice is waiting for its validation.
  const [pending, setPending] = usePendingChoice<number>();

  const offered = check?.config?.discounts as CheckDiscountOption[] | null | undefined;
  const applied = check?.discounts as AppliedCheckDiscount[] | null | undefined;
  const { redeemable, unredeemable } = useMemo(
    () => listDiscounts(offered, brand?.tpls),
    [offered, brand?.tpls],
  );
  // Marks come from the form and not from the check, so a pressed row shows as applied at once,
  // before the validation answers.
  const marks = useMemo(
    () => appliedDiscountMarks(form.discounts, redeemable),
    [form.discounts, redeemable],
  );

  // Required discounts the platform applied travel in the form too, or the next validation
  // would drop them. Not while a change of the customer's is still being validated: the held
  // check is then older than the form.
  useEffect(() => {
    if (loading === 'pending' || pending !== null) return;
    const missing = missingRequiredDiscounts(applied, form.discounts);
    // This ends the cycle: after the missing entries are added, the next run finds none and
    // validates nothing.
    if (missing.length === 0) return;
    void (async () => {
      // The form has to be updated before the validation starts, since `validateOrder` is given no
      // discounts of its own.
      await dispatch(updateForm({ discounts: [...form.discounts, ...missing] }));
      await dispatch(validateOrder());
    })();
  }, [applied, form.discounts, loading, pending, dispatch]);

  // Stays below the hooks, which React needs to run in the same order at each render.
  if (!offered || offered.length === 0) return null;

  // The pending mark is set before the form changes, so the effect above can't compare the new
  // form with the old check. With 14 and 11 in the form, pressing 17 gives 14, 11, 17; under the
  // single-discount rule it gives 17 alone, and the effect brings a required 14 back after the
  // validation.
  const applyDiscount = async (id: number, extId: string | null | undefined) => {
    setPending(id);
    const discounts = withDiscount(
      form.discounts,
      discountEntry(id, extId),
      usesSingleDiscount(brand),
    );
    await dispatch(updateForm({ discounts }));
    await dispatch(validateOrder());
  };

  // Other entries stay in the form. A required discount removed from it would return through the
  // effect as long as the platform still applies it.
  const removeDiscount = async (id: number) => {
    await dispatch(updateForm({ discounts: withoutDiscount(form.discounts, id) }));
    await dispatch(validateOrder());
  };

  // The e-mail's dialog opens only once the platform took the request; a refusal is told by
  // the request itself.
  const verifyAccount = async () => {
    const link = verificationLink(brand?.origin);
    // Without a link nothing is sent and no dialog opens.
    if (!link) return;
    const settled = await dispatch(sendCustomerVerificationEmail(link));
    // A dispatched thunk resolves even when its request was refused, so the outcome has to be
    // matched before the dialog is shown.
    if (sendCustomerVerificationEmail.fulfilled.match(settled)) showVerifyModal();
  };

  // Shared by all rows of one render, so they are judged by the same marks, customer and room.
  const context = { marks, customer: check?.customer, room: roomToDiscount(check?.totals) };
  const drawRow = (group: string, row: DiscountRow) => {
    const { option } = row;
    // A pending row gets no action, so a quick second press can't undo the choice while it is
    // being validated. Otherwise the press toggles: an applied row is removed, any other is
    // applied.
    const press =
      pending === option.id
        ? undefined
        : row.isApplied
          ? () => void removeDiscount(option.id)
          : () => void applyDiscount(option.id, option.ext_id);
    // Both lists count their rows from 0, so the group in the key keeps a redeemable row and an
    // unredeemable one apart.
    return (
      <View key={`${group}-${row.key}`}>
        <PaymentButton
          title={row.title}
          subtitle={subtitleOf(row)}
          expiresAt={
            option.expires_at ? isoToDateStr(option.expires_at, zone, EXPIRY_PATTERN) : undefined
          }
          isApplied={row.isApplied}
          disabled={row.disabled}
          onPress={press}
        />
        {row.subtitle.kind === 'needsVerification' ? (
          <VerifyLink>
            <ButtonLink size="xSmall" onPress={() => void verifyAccount()}>
              {DISCOUNT_TEXTS.verifyLink}
            </ButtonLink>
          </VerifyLink>
        ) : null}
      </View>
    );
  };

  // The spinner follows any running validation of the order, not only one started from a row here.
  return (
    <PaymentSectionView>
      <Section title={checkoutTitle(content, 'discounts')} isLast>
        {redeemable.map((option, at) => drawRow('redeemable', discountRow(option, at, context)))}
        {unredeemable.map((option, at) => drawRow('other', discountRow(option, at, context)))}
      </Section>
      {loading === 'pending' ? <Loading isLoading style={LOADING_SPACE} /> : null}
    </PaymentSectionView>
  );
};
