// The tip dialog: one of the check's tip choices, or a tip of the customer's own; the choice
// goes into the checkout form, the order is validated again and the dialog closes.
import { useEffect, useState } from 'react';
import {
  KeyboardAvoidingContainer,
  Modal,
  ModalClose,
  ModalContent,
  PaymentButton,
  ScreenHeader,
} from '#/app/components';
import { PaymentEntryRow } from '#/app/screens/payment';
import { type ScreenProps } from '#/app/shell/navigation/routeParams';
import {
  type GratuityOption,
  formatDollars,
  formatPercentage,
  initialCustomTip,
  isTipChoiceApplied,
  isTipText,
  tipAmountOf,
} from '#/platform/rules';
import {
  selectCheckout,
  updateForm,
  useAppDispatch,
  useAppSelector,
  validateOrder,
} from '#/platform/state';

/**
 * One shared empty list for a check without gratuity settings or with null options; the map below
 * then draws no buttons and only the custom row remains.
 */
const NO_OPTIONS: readonly GratuityOption[] = [];

export const Tip = ({ navigation }: ScreenProps<'Tip'>) => {
  const dispatch = useAppDispatch();
  const { check, form } = useAppSelector(selectCheckout);
  const gratuity = check?.config?.gratuity as { options?: GratuityOption[] | null } | undefined;
  const options = gratuity?.options ?? NO_OPTIONS;
  const checkTip = check?.totals?.tip ?? null;
  // The initializer runs on the first render alone, so a later change of form.tip or of the
  // options does not overwrite what the customer is typing.
  const [custom, setCustom] = useState(() => initialCustomTip(form.tip, options));

  // The tip the platform chose stays the form's until the customer picks another.
  useEffect(() => {
    // Once the form holds a tip the first test fails, so this write neither repeats nor replaces
    // the customer's choice.
    if (!form.tip && checkTip) void dispatch(updateForm({ tip: checkTip }));
  }, [form.tip, checkTip, dispatch]);

  const close = () => navigation.goBack();

  // Validation starts only after the form update has settled, and it is not awaited, so the dialog
  // can close while it is still running.
  const writeTip = async (amount: string) => {
    await dispatch(updateForm({ tip: amount }));
    void dispatch(validateOrder());
    close();
  };

  const chooseTip = (amount: string) => {
    // Empties the custom field, whose text also goes into isTipChoiceApplied for each button.
    setCustom('');
    void writeTip(amount);
  };

  const applyCustomTip = () => {
    const amount = tipAmountOf(custom);
    // Text that gives no amount leaves the form as it was and the dialog open.
    if (amount === null) return;
    setCustom(amount);
    void writeTip(amount);
  };

  return (
    <KeyboardAvoidingContainer>
      <Modal isRNModal>
        <ModalClose closeModal={close} />
        <ModalContent>
          <ScreenHeader title="Adjust tip or enter custom amount" titleSize="big" />
          {options.map((option) => {
            // Compared with the check's tip, not the form's; a choice already applied is disabled,
            // so pressing it cannot write and validate again.
            const applied = isTipChoiceApplied(custom, checkTip, option);
            return (
              <PaymentButton
                key={`${option.percent}-${option.amount}`}
                title={`${formatPercentage(option.percent)}%`}
                subtitle={formatDollars(option.amount)}
                isApplied={applied}
                disabled={applied}
                onPress={() => chooseTip(option.amount)}
              />
            );
          })}
          <PaymentEntryRow
            label="Enter custom tip"
            value={custom}
            onChange={setCustom}
            onApply={applyCustomTip}
            canApply={isTipText(custom)}
            keyboardType="decimal-pad"
          />
        </ModalContent>
      </Modal>
    </KeyboardAvoidingContainer>
  );
};
