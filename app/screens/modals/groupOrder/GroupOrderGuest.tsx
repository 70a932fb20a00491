// The group-order dialog's body for a guest: sign in or sign up first.
import { Button, ButtonLink, ModalBodyFooter, ScreenHeader } from '#/app/components';
import { styled } from '#/app/components/styled';
import { type DialogNavigation, SIGN_IN, SIGN_UP, useCloseThenNavigate } from './delayedNavigation';

/**
 * The dialog picks one of three bodies and hands each the same two props, so this shape has to
 * suit the sharing and starting bodies too.
 */
export type GroupOrderBodyProps = { closeModal: () => void; navigation: DialogNavigation };

/**
 * flex-start keeps the button and the link at their own widths; a View stretches its children
 * across by default.
 */
const Actions = styled.View`
  align-items: flex-start;
  gap: 15px;
`;

const Footer = styled.View`
  padding: 20px 0;
`;

export const GroupOrderGuest = ({ closeModal, navigation }: GroupOrderBodyProps) => {
  // Both ways out go through this helper, which closes the dialog first and navigates after a
  // delay. "Nevermind" calls closeModal directly because it leads nowhere else.
  const go = useCloseThenNavigate(closeModal, navigation);
  return (
    <ModalBodyFooter
      body={
        <>
          <ScreenHeader
            title="Start a group order"
            subtitle="You must be signed into an accout to start a group order."
          />
          <Actions>
            <Button
              title="Sign In"
              color="primary"
              style={{ minWidth: 120 }}
              onPress={() => go(SIGN_IN)}
            />
            <ButtonLink size="small" onPress={() => go(SIGN_UP)}>
              Or sign up for an account if you don&apos;t have one.
            </ButtonLink>
          </Actions>
        </>
      }
      footer={
        <Footer>
          <Button title="Nevermind" color="secondary" onPress={closeModal} />
        </Footer>
      }
    />
  );
};
