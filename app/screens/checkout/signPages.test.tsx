import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type AppStore, type RootState, setCustomerAuth } from '#/platform/state';
import { type SentRequest } from '#/platform/state/__fixtures__/store';
import { shown } from '#/app/shell/navigation/__fixtures__/probeScreens';
import { askedRoutes, withBrand } from '#/app/screens/__fixtures__/screens';
import { CHECKOUT_SCREENS, orderStore, renderCheckoutApp } from './__fixtures__/checkoutApp';
import { CheckoutGuest } from './CheckoutGuest';
import { CheckoutSignIn } from './CheckoutSignIn';
import { CheckoutSignUp, PASSCODE_SENT_TEXT } from './CheckoutSignUp';

afterEach(() => {
  vi.unstubAllGlobals();
});

const type = (label: string, value: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value } });

const bodyOf = (requests: SentRequest[], ending: string) =>
  JSON.parse(requests.find((request) => request.url.endsWith(ending))?.body ?? 'null') as unknown;

const guestStore = (state: Partial<RootState> = {}, order: Record<string, unknown> = {}) =>
  orderStore({ signedIn: false, state, order });

describe('the guest page', () => {
  it('asks a walk-in guest for a name and goes on to a dine-in checkout', async () => {
    const store = guestStore({}, { serviceType: 'WALKIN' });
    await renderCheckoutApp({ store, route: 'CheckoutGuest', own: { CheckoutGuest } });
    await screen.findByText('Please add a name or create an account');
    expect(screen.queryByLabelText('Email')).toBeNull();

    type('First Name', 'Bo');
    type('Last Name', 'Lee');
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));

    await screen.findByText(shown('Checkout', { dineIn: true }));
    expect(store.getState().checkout.form.customer).toMatchObject({
      first_name: 'Bo',
      last_name: 'Lee',
    });
  });

  it('shows the content title alone when the content record has no subtitle', async () => {
    const state = {
      config: {
        ...withBrand({}).config!,
        content: {
          ...withBrand({}).config!.content,
          checkoutFlow: { sections: { email: { title: 'Who is ordering?' } } },
        },
      },
    } as Partial<RootState>;
    await renderCheckoutApp({
      store: guestStore(state),
      route: 'CheckoutGuest',
      own: { CheckoutGuest },
    });
    await screen.findByText('Who is ordering?');
    expect(screen.queryByText('Please enter your email address below.')).toBeNull();
  });

  it('resends the magic link to the looked-up address with the brand site, or starts over', async () => {
    const store = guestStore(
      withBrand({ has_thanx: true, origin: 'https://order.sondrel.example' }),
    );
    const { platform } = await renderCheckoutApp({
      store,
      route: 'CheckoutGuest',
      own: { CheckoutGuest },
      routes: { 'POST /thanx-login': { body: {} } },
    });
    type(await screen.findByLabelText('Email').then(() => 'Email'), 'bo@example.com');
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await screen.findByText('Account found!');

    fireEvent.click(screen.getByRole('link', { name: 'Click here to resend the magic link.' }));
    await waitFor(() =>
      expect(askedRoutes(platform.requests).filter((r) => r === 'POST /thanx-login')).toHaveLength(
        2,
      ),
    );
    expect(JSON.parse(platform.requests.at(-1)?.body ?? '{}')).toMatchObject({
      email: 'bo@example.com',
      origin: 'https://order.sondrel.example',
    });

    fireEvent.click(
      screen.getByRole('link', { name: 'Or click here to enter a different email address.' }),
    );
    await screen.findByText("Let's see if you have an account");
    expect(screen.getByLabelText('Email')).toHaveProperty('value', '');
  });
});

const signedInWithoutProfile = (): AppStore => {
  const store = guestStore();
  store.dispatch(setCustomerAuth({ access_token: 'tok-9' }));
  return store;
};

describe('the sign-in page', () => {
  it('sends a signed-in customer on to "Checkout", asking for the missing profile', async () => {
    const store = signedInWithoutProfile();
    const { platform } = await renderCheckoutApp({
      store,
      route: 'CheckoutSignIn',
      own: { CheckoutSignIn },
    });
    await screen.findByText(shown('Checkout'));
    expect(askedRoutes(platform.requests).some((r) => r.startsWith('GET /customer'))).toBe(true);
  });

  it('offers the passcode sign-in under the passcode programme, whatever the content says', async () => {
    const base = withBrand({ tpls: 'COMO' });
    const state = {
      config: {
        ...base.config!,
        content: {
          ...base.config!.content,
          checkoutFlow: { sections: { signIn: { title: 'X' } } },
        },
      },
    } as Partial<RootState>;
    await renderCheckoutApp({
      store: guestStore(state),
      route: 'CheckoutSignIn',
      own: CHECKOUT_SCREENS,
    });
    await screen.findByText('Sign into your account');
    expect(screen.getByLabelText('Enter phone number or email address')).toBeTruthy();

    fireEvent.click(screen.getByRole('link', { name: 'Sign up or checkout as a guest.' }));
    await screen.findByText('Checkout as a guest');
  });
});

const withFlow = (sections: Record<string, unknown>): Partial<RootState> => {
  const base = withBrand({});
  return {
    config: {
      ...base.config!,
      content: { ...base.config!.content, checkoutFlow: { sections } },
    },
  } as Partial<RootState>;
};

describe('the sign-up page', () => {
  it.each([
    ['offers', {}, true],
    ['offers, with a record that does not mention it,', { signUp: { title: 'Join us' } }, true],
    ['does not offer', { signUp: { title: 'Join us', showGuest: false } }, false],
  ])('%s the guest checkout', async (_, sections, offered) => {
    await renderCheckoutApp({
      store: guestStore(withFlow(sections)),
      route: 'CheckoutSignUp',
      own: { CheckoutSignUp },
    });
    await screen.findByRole('link', { name: 'Use a different email address.' });
    expect(screen.queryByRole('link', { name: 'Or checkout as a guest' }) !== null).toBe(offered);
  });
});

const COMO = withBrand({ tpls: 'COMO' });

const signUpFields = {
  'First name': 'Cy',
  'Last name': 'Ng',
  Phone: '3125550111',
  Email: 'cy@example.com',
};

const openSignUp = async (passcodeAnswer: { status?: number; body?: unknown }) => {
  const store = guestStore(COMO);
  const rendered = await renderCheckoutApp({
    store,
    route: 'CheckoutSignUp',
    own: { CheckoutSignUp },
    routes: {
      'POST /customer': {
        body: { customer_id: 12, email: 'cy@example.com', phone: '312-555-0111' },
      },
      'POST /customer/sign-in': passcodeAnswer,
    },
  });
  await screen.findByText('Checkout as a guest');
  fireEvent.click(screen.getByRole('link', { name: 'Sign up for an account.' }));
  await screen.findByText('Sign up for an account');
  for (const [label, value] of Object.entries(signUpFields)) type(label, value);
  fireEvent.click(screen.getByRole('button', { name: 'Sign Up' }));
  await screen.findByText('Success! Just one last step.');
  return rendered;
};

describe('the sign-up page under the passcode programme', () => {
  it('switches between the guest and the sign-up forms', async () => {
    await renderCheckoutApp({
      store: guestStore(COMO),
      route: 'CheckoutSignUp',
      own: { CheckoutSignUp },
    });
    await screen.findByText('Checkout as a guest');
    fireEvent.click(screen.getByRole('link', { name: 'Sign up for an account.' }));
    await screen.findByText('Sign up for an account');
    fireEvent.click(screen.getByRole('link', { name: 'Checkout out as a guest.' }));
    await screen.findByText('Checkout as a guest');
  });

  it('says the code was sent once the platform sent it, to the new phone', async () => {
    const { platform } = await openSignUp({ body: { sent: true } });
    await screen.findByText(PASSCODE_SENT_TEXT);
    expect(bodyOf(platform.requests, '/customer/sign-in')).toEqual({ phone: '312-555-0111' });
    expect(screen.getByLabelText('Enter 4 digit security code')).toBeTruthy();
  });

  it('shows the refusal and asks for the phone anew when no code could be sent', async () => {
    await openSignUp({
      status: 404,
      body: { status: 404, code: 'not_found', title: 'Not Found', detail: 'No such phone.' },
    });
    await screen.findByText('No such phone.');
    expect(screen.queryByText(PASSCODE_SENT_TEXT)).toBeNull();
    expect(screen.getByLabelText('Enter phone number or email address')).toBeTruthy();
  });
});
