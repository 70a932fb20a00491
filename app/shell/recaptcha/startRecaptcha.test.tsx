// Test that the root starts the reCAPTCHA client once the configuration has loaded.
import { act, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { appReducer } from '#/platform/state';
import { brandConfigAnswer } from '#/platform/state/__fixtures__/brandConfig';
import { stubFetch } from '#/platform/state/__fixtures__/store';
import { AppFrame } from '../App';
import { recaptchaClient } from '../services/recaptcha';
import { memoryDevices } from '../store/__fixtures__/devices';
import { makeAppStore } from '../store/persistence';

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

it('starts the reCAPTCHA client with the web key once the configuration has loaded', async () => {
  // The spy goes on before the frame is drawn, so a start made during the first drawing is counted
  // too.
  const initClient = vi.spyOn(recaptchaClient, 'initClient');
  const answer = brandConfigAnswer();
  // Both keys are given on purpose: the web key is preferred and the Android key is only its
  // fallback, so 'key-w' below proves the choice. The brand's flag must be true as well, since a
  // key alone does not turn reCAPTCHA on.
  stubFetch(() => ({
    body: {
      ...answer,
      brand: { ...answer.brand, app_requires_recaptcha: true },
      settings: { ...answer.settings, recaptcha: { androidKey: 'key-a', webKey: 'key-w' } },
    },
  }));
  const app = makeAppStore(appReducer, memoryDevices().devices);
  render(<AppFrame store={app.store} persistor={app.persistor} />);
  await act(() => app.restored);
  await screen.findByTestId('app-frame');
  // A count of one also catches a second start caused by a redraw.
  expect(initClient).toHaveBeenCalledTimes(1);
  expect(initClient).toHaveBeenCalledWith('key-w');
});
