// The "Claim Reward Code" button and its dialog, in which a signed-in customer types a reward
// code and claims it; on success the dialog closes and the rewards are read again.
import { useTheme } from '@emotion/react';
import { useEffect, useState } from 'react';
import { Button, ErrMsg, Input, Loading, ModalBodyFooter, ModalContent } from '#/app/components';
import { Gift } from '#/app/components/icons';
import { styled } from '#/app/components/styled';
import { BodyText, Headline } from '#/app/components/textStyles';
import { useClaimRewardCodeForm } from '#/platform/models';
import {
  claimRewardCode,
  fetchCustomerRewards,
  resetRewardCode,
  selectRewardCode,
  useAppDispatch,
  useAppSelector,
} from '#/platform/state';
import { detailOf } from '#/platform/rules';
import { DIALOG_BUTTON, HomeDialog, HomeDialogBody, HomeDialogFooter } from './HomeDialog';

/**
 * Used as the button's label and again as its visible text, so the two can't drift apart.
 */
export const CLAIM_REWARD_CODE = 'Claim Reward Code';
export const CLAIM_TITLE = 'Enter Code to Claim Reward';
export const CLAIM_NOTE = 'Only relevant for active Rewards';
export const CLAIM = 'Claim';

const ClaimButtonHolder = styled.View`
  align-items: center;
  margin-top: 2px;
`;

const CLAIM_BUTTON = { gap: 7, paddingVertical: 6, paddingHorizontal: 12 } as const;

const ClaimNote = styled(BodyText)`
  text-align: center;
`;

/**
 * The fixed height keeps the dialog from changing size when an error text appears under the input.
 */
const ClaimInputBox = styled.View`
  width: 220px;
  height: 220px;
`;

const CENTRED = { textAlign: 'center' } as const;

export type ClaimRewardCodeModalContentProps = { closeModal: () => void };

/** The form; created at each opening, so it starts with an empty code and no earlier error. */
export const ClaimRewardCodeModalContent = ({ closeModal }: ClaimRewardCodeModalContentProps) => {
  const dispatch = useAppDispatch();
  // The claim's state lives in the store and so outlasts the dialog, unlike the typed code, which
  // goes with the form.
  const { loading, error } = useAppSelector(selectRewardCode);

  // Clears what an earlier claim left in the store. Without it, a refusal seen before closing
  // would show again under the empty field of the next opening.
  useEffect(() => {
    dispatch(resetRewardCode());
  }, [dispatch]);

  // Passed to the form as its success handler, so a refused claim neither closes the dialog nor
  // reads the rewards. The read is dispatched to the store and carries on after the dialog has
  // gone.
  const onClaimed = () => {
    closeModal();
    void dispatch(fetchCustomerRewards());
  };
  // The hook gets the store's loading and error along with two functions: one that sends the code,
  // and one for success. The callback it hands to the sender travels inside the claimRewardCode
  // action.
  const form = useClaimRewardCodeForm(
    loading,
    error,
    (rewardCode, callback) => void dispatch(claimRewardCode({ rewardCode, callback })),
    onClaimed,
  );
  // The form may hold no reward_code yet; the fallback keeps the input controlled with an empty
  // string from the first drawing.
  const code = String(form.data.reward_code ?? '');
  // One flag both swaps the field for the progress bar and disables the button, so a second claim
  // can't be pressed while the first is running.
  const pending = loading === 'pending';

  const body = (
    <ModalContent>
      <Headline size="h1" style={CENTRED} role="heading">
        {CLAIM_TITLE}
      </Headline>
      <HomeDialogBody>
        <ClaimNote size="small">{CLAIM_NOTE}</ClaimNote>
        {pending ? (
          <Loading isLoading />
        ) : (
          <ClaimInputBox>
            <Input
              label="Reward Code"
              value={code}
              onChange={(text) => form.handleChange('reward_code', text)}
              inputMargin="0"
            />
            <ErrMsg errMsg={detailOf(error)} />
          </ClaimInputBox>
        )}
      </HomeDialogBody>
    </ModalContent>
  );
  // Only the exactly empty string disables the button. The code isn't trimmed, so "  " can be
  // submitted and is left to the platform to judge.
  const footer = (
    <HomeDialogFooter>
      <Button
        title={CLAIM}
        color="secondary"
        style={DIALOG_BUTTON}
        disabled={pending || code === ''}
        onPress={() => void form.handleSubmit()}
      />
    </HomeDialogFooter>
  );
  return <ModalBodyFooter body={body} footer={footer} />;
};

export type ClaimRewardCodeModalProps = { visible: boolean; closeModal: () => void };

/**
 * The content's fresh start relies on HomeDialog mounting its children anew at each opening; if
 * they stayed mounted while hidden, the typed code would remain and the reset would not run again.
 */
export const ClaimRewardCodeModal = ({ visible, closeModal }: ClaimRewardCodeModalProps) => (
  <HomeDialog visible={visible} closeModal={closeModal}>
    <ClaimRewardCodeModalContent closeModal={closeModal} />
  </HomeDialog>
);

/**
 * Owns the dialog's visibility. Both ways of closing, the dialog's own and the one after a
 * successful claim, end in the same setter.
 */
export const ClaimRewardCode = () => {
  const theme = useTheme();
  const [visible, setVisible] = useState(false);
  return (
    <ClaimButtonHolder>
      <Button
        size="small"
        color="secondary"
        style={CLAIM_BUTTON}
        label={CLAIM_REWARD_CODE}
        onPress={() => setVisible(true)}
      >
        <Gift width={14} height={14} strokeWidth={1.5} color={theme.colors.primary} />
        <BodyText size="small">{CLAIM_REWARD_CODE}</BodyText>
      </Button>
      <ClaimRewardCodeModal visible={visible} closeModal={() => setVisible(false)} />
    </ClaimButtonHolder>
  );
};
