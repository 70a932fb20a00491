// The home's welcome block: the customer's greeting when signed in, else the guest's.
import { useMemo } from 'react';
import { Welcome } from '#/app/components';
import { makeAccountWelcome, makeGuestWelcome, useHomeSectionsConfig } from '#/platform/models';
import { selectCustomer, useAppSelector } from '#/platform/state';

export const HomeWelcomeAccount = () => {
  const account = useHomeSectionsConfig('account');
  const firstName = useAppSelector((state) => selectCustomer(state).profile?.first_name);
  // The first name is undefined while there is no profile, and the greeting is then made without
  // it. The texts are made again only when the block or the name changes; falsy texts draw
  // nothing.
  const texts = useMemo(() => makeAccountWelcome(account, firstName), [account, firstName]);
  return texts ? <Welcome title={texts.title} /> : null;
};

export const HomeWelcomeGuest = () => {
  const guest = useHomeSectionsConfig('guest');
  const texts = useMemo(() => makeGuestWelcome(guest), [guest]);
  return texts ? <Welcome title={texts.title} subtitle={texts.subtitle} /> : null;
};

export const HomeWelcome = () => {
  // Being signed in is read from `auth` alone, so a customer whose profile is still null gets the
  // account greeting, not the guest's.
  const signedIn = useAppSelector((state) => selectCustomer(state).auth !== null);
  return signedIn ? <HomeWelcomeAccount /> : <HomeWelcomeGuest />;
};
