// How a group order runs from here, in six numbered steps under the start button's form.
import { BodyText } from '#/app/components/textStyles';
import { styled } from '#/app/components/styled';

/**
 * The order of the entries is the order shown. The texts carry no numbers of their own, so a step
 * can be added or moved without renumbering the rest.
 */
const STEPS = [
  'Clicking the button below will officially start a group order and display a link.',
  'You can share this link with your friends via email, Slack, etc. so they can join the group order, add their name, and select their items.',
  "After you've added any items you're ordering for yourself, click the shopping bag button to submit your order.",
  'This will take you to a page where you can review all of the orders that have been submitted by your friends.',
  "When you're ready, you can proceed to the checkout step, which will close the group order (so orders can no longer be added to the shared cart).",
  "Submit your payment and you're all set!",
];

const StepsView = styled.View`
  margin: 20px 0 0;
  gap: 8px;
`;

/**
 * The number comes from the position: index 0 is drawn as "1. Clicking the button below...". The
 * step's text is also its React key, so no two entries may read the same.
 */
export const GroupOrderSteps = () => (
  <StepsView>
    <BodyText size="small">How it works from here...</BodyText>
    {STEPS.map((step, index) => (
      <BodyText key={step} size="small">
        {`${index + 1}. ${step}`}
      </BodyText>
    ))}
  </StepsView>
);
