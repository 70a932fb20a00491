// Who the item is for and any special instructions: each keystroke goes into the working item
// at once, so closing the dialog without "Save" keeps what was typed.
import { Button } from '../buttons/Button';
import { Form } from '../forms/Form';
import { Input } from '../inputs/Input';
import { declarations, styled } from '../styled';
import { BodyText } from '../textStyles';

/**
 * It draws on the theme's mobile input font, so the question matches the font of the inputs, while
 * size and line height are those of main text.
 */
const ItemInstructionPrompt = styled(BodyText)`
  margin-top: 40px;
  ${({ theme }) =>
    declarations({
      'font-family': theme.inputs.fontMobile,
      'font-size': theme.fonts.sizes.main,
      'line-height': theme.fonts.lineHeights.main,
    })}
`;

export type ItemInstructionFormProps = {
  /**
   * When false, the question and its input are both left out; with `hasNotes` false as well, only
   * the "Save" footer remains.
   */
  hasMadeFor: boolean;
  hasNotes: boolean;
  /**
   * Null and undefined are both shown as an empty string, which keeps the input controlled before
   * anything has been typed.
   */
  madeFor: string | null | undefined;
  setMadeFor: (text: string) => void;
  notes: string | null | undefined;
  setNotes: (text: string) => void;
  /**
   * Takes no text, because the setters have already passed on each change by the time "Save" is
   * pressed.
   */
  submit: () => void;
};

/**
 * Holds no state of its own: a setter has to lead to a new `madeFor` or `notes` prop, or the input
 * goes on being given the old value.
 */
export const ItemInstructionForm = ({
  hasMadeFor,
  hasNotes,
  madeFor,
  setMadeFor,
  notes,
  setNotes,
  submit,
}: ItemInstructionFormProps) => (
  <Form
    content={
      <>
        {hasMadeFor ? (
          <>
            <ItemInstructionPrompt>Who is this order for?</ItemInstructionPrompt>
            <Input label="Name" value={madeFor ?? ''} onChange={setMadeFor} autoFocus />
          </>
        ) : null}
        {hasNotes ? (
          <>
            <ItemInstructionPrompt>Any special instructions?</ItemInstructionPrompt>
            <Input label="Instructions" value={notes ?? ''} onChange={setNotes} />
          </>
        ) : null}
      </>
    }
    footer={
      <Button
        title="Save"
        size="big"
        color="primary"
        onPress={submit}
        style={{ minWidth: '60%' }}
      />
    }
  />
);
