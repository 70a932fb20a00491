// The form frame's submit button: the kit button, big and in the primary colour, taking at
// least 60% of the footer.
import { Button, type ButtonProps } from '#/app/components';
import { SUBMIT_BUTTON_STYLE } from './formFrame';

export type SubmitButtonProps = Pick<ButtonProps, 'title' | 'disabled' | 'onPress'>;

export const SubmitButton = (props: SubmitButtonProps) => (
  <Button size="big" color="primary" style={SUBMIT_BUTTON_STYLE} {...props} />
);
