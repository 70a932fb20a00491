/**
 * Form models under test: a hook rendered inside a real store and the form services, with
 * a fake reCAPTCHA client that counts the tokens asked for.
 */
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { act, renderHook } from '@testing-library/react';
import { type AppStore } from '#/platform/state';
import { type FormServices, FormServicesProvider, noFormServices } from '../formServices';
import { type RecaptchaAction } from '../formServices';

/** Form services whose reCAPTCHA client yields `token` (or fails) and whose Kount yields `session`. */
export const fakeServices = (
  token: string | null | Error = 'tok-recaptcha',
  session: string | null = null,
) => {
  const asked: RecaptchaAction[] = [];
  const services: FormServices = {
    getRecaptchaToken: async (action) => {
      asked.push(action);
      if (token instanceof Error) throw token;
      return token;
    },
    collectDeviceData: async () => session,
  };
  return { services, asked };
};

export const renderForm = <Result,>(
  useModel: () => Result,
  store: AppStore,
  services: FormServices = noFormServices,
) =>
  renderHook(useModel, {
    wrapper: ({ children }: { children?: ReactNode }) => (
      <Provider store={store}>
        <FormServicesProvider services={services}>{children}</FormServicesProvider>
      </Provider>
    ),
  });

/** Lets the held promises (stubbed answers, token waits) run and the hooks refresh. */
export const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

/** A press of the submit control with its event. */
export const pressEvent = () => {
  const event = { preventDefault: () => undefined, handled: false };
  event.preventDefault = () => {
    event.handled = true;
  };
  return event;
};

type Submitting = { current: { handleSubmit: (event?: ReturnType<typeof pressEvent>) => unknown } };

/** Presses submit and lets everything that follows run. */
export const press = async (result: Submitting) => {
  const event = pressEvent();
  await act(async () => {
    await result.current.handleSubmit(event);
  });
  await settle();
  return event;
};

/** Two presses in a row, as from a double tap, before either finishes. */
export const pressTwice = async (result: Submitting) => {
  await act(async () => {
    const first = result.current.handleSubmit(pressEvent());
    const second = result.current.handleSubmit(pressEvent());
    await Promise.all([first, second]);
  });
  await settle();
};

/** Changes fields one after another, as typing would. */
export const type = (
  result: { current: { handleChange: (name: string, value: never) => void } },
  values: Record<string, unknown>,
) =>
  act(() => {
    for (const [name, value] of Object.entries(values))
      result.current.handleChange(name, value as never);
  });

/** The platform's refusal of a request, with field complaints keyed by path ("$.email"). */
export const refusal = (detail: string, params?: Record<string, string>, status = 400) => ({
  status,
  body: { code: 'refused', status, title: 'Bad Request', detail, ...(params ? { params } : {}) },
});
