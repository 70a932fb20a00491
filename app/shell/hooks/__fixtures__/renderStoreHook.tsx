// Runs a hook inside a real store's provider, for the hooks' tests.
import { renderHook } from '@testing-library/react';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { type RootState } from '#/platform/state';
import { makeTestStore } from '#/app/__fixtures__/render';

/**
 * The wrapper closes over one store, so a rerender keeps its state. The store and the recorded
 * action types are returned beside the hook's result, letting a test dispatch to the one and count
 * the other.
 */
export const renderStoreHook = <Result, Props>(
  hook: (props: Props) => Result,
  {
    preloadedState = {},
    initialProps,
  }: { preloadedState?: Partial<RootState>; initialProps?: Props } = {},
) => {
  const { store, actions } = makeTestStore(preloadedState);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { ...renderHook(hook, { wrapper, initialProps }), store, actions };
};
