// Test of a drawing failure inside the app: it is reported, the start-up error screen takes the
// app's place, and its retry draws the app afresh once the configuration is in again.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, expect, it, vi } from 'vitest';
import { makeStore } from '#/platform/state';
import { brandConfigAnswer } from '#/platform/state/__fixtures__/brandConfig';
import { heldAnswer, stubFetch } from '#/platform/state/__fixtures__/store';
import { errorReporting } from '../services/errorReporting';
import { RenderFailureBoundary } from './RenderFailure';

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

it('reports a drawing failure, shows the error screen and draws the app again after a retry', async () => {
  const report = vi.spyOn(errorReporting, 'captureException').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  const failure = new Error('Cannot draw the home');
  let failing = true;
  const Home = () => {
    if (failing) throw failure;
    return <p>Home</p>;
  };
  const held = heldAnswer();
  const { requests } = stubFetch(() => held.answer);
  const putAside = vi.fn();
  render(
    <Provider store={makeStore()}>
      <RenderFailureBoundary onFailure={putAside}>
        <Home />
      </RenderFailureBoundary>
    </Provider>,
  );
  expect(screen.getByText('Internet currently unreachable')).toBeTruthy();
  expect(report).toHaveBeenCalledExactlyOnceWith(failure);
  // The saved state of the failing start is out of the way before the retry can be pressed.
  expect(putAside).toHaveBeenCalledOnce();

  failing = false;
  fireEvent.click(screen.getByRole('button', { name: 'Retry Connection' }));
  expect(requests).toHaveLength(1);
  // Still the error screen while the configuration is on its way.
  expect(screen.queryByText('Home')).toBeNull();
  await act(async () => held.release({ body: brandConfigAnswer() }));
  await screen.findByText('Home');
  expect(putAside).toHaveBeenCalledOnce();
});
