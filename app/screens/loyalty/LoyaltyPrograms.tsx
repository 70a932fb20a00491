// The customer's own loyalty programmes, one card each. They are loaded once, when the screen
// is first built: the drawer keeps the screen mounted, and coming back to it loads nothing.
import { useEffect } from 'react';
import { Loading, LoyaltyProgram, Message, ScreenEmpty, ScreenError } from '#/app/components';
import { styled } from '#/app/components/styled';
import {
  fetchCustomerLoyalty,
  selectBrand,
  selectCustomer,
  selectCustomerLoyalty,
  useAppDispatch,
  useAppSelector,
} from '#/platform/state';
import { programsCase, detailOf } from '#/platform/rules';

export const RETRIEVING_LOYALTY = 'Retrieving your loyalty status...';
export const NO_PROGRAMS = "Looks like you don't have any loyalty programs yet.";
export const SIGN_UP = 'Please sign up for an account to get started!';

const ProgramsView = styled.View`
  margin-top: 30px;
  margin-bottom: 60px;
  gap: 75px;
`;

const SignUpView = styled.View`
  margin-bottom: 20px;
`;

const CENTRED = { textAlign: 'center' } as const;

export type LoyaltyProgramsProps = { showThresholds?: boolean };

/**
 * Gathers the facts about the load, the customer and the brand, and leaves the choice between them
 * to programsCase. The card layout, the texts and the prompt are the only things decided here.
 */
export const LoyaltyPrograms = ({ showThresholds = false }: LoyaltyProgramsProps) => {
  const dispatch = useAppDispatch();
  const { entities, loading, error } = useAppSelector(selectCustomerLoyalty);
  // Having auth in the customer section is what counts as signed in.
  const signedIn = Boolean(useAppSelector(selectCustomer).auth);
  const hasLoyaltyOffer = Boolean(useAppSelector(selectBrand)?.loyalty);
  // Entities are null or undefined until something has loaded; treating that as an empty list
  // gives a count of 0.
  const programs = entities ?? [];

  useEffect(() => {
    void dispatch(fetchCustomerLoyalty());
  }, [dispatch]);

  // The switch has no default branch. A case added to programsCase needs a branch here, or the
  // component returns undefined for it.
  switch (
    programsCase({
      hasError: Boolean(error),
      count: programs.length,
      loading: loading === 'pending',
      signedIn,
      hasLoyaltyOffer,
    })
  ) {
    case 'error':
      // A failure without a detail still ends here, so neither the programmes nor the text for an
      // empty list is drawn beside it.
      return <ScreenError errMsg={detailOf(error)} />;
    case 'list':
      return (
        <ProgramsView>
          {programs.map((program) => (
            <LoyaltyProgram
              key={String(program.name ?? '')}
              program={program}
              showThresholds={showThresholds}
              showTiers
            />
          ))}
        </ProgramsView>
      );
    case 'loading':
      return <Loading isLoading text={RETRIEVING_LOYALTY} />;
    case 'empty':
      return <ScreenEmpty size="main">{NO_PROGRAMS}</ScreenEmpty>;
    // Reached by a signed-out customer of a brand that has a loyalty offer, once no load is
    // pending.
    case 'signUp':
      return (
        <SignUpView>
          <Message color="alert" size="small" style={CENTRED}>
            {SIGN_UP}
          </Message>
        </SignUpView>
      );
  }
};
