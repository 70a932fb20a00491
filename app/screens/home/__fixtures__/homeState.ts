// Store sections for the home screen's tests: a configuration with the home's content blocks and
// brand flags, and a customer section signed in or not.
import { vi } from 'vitest';
import { loadedConfig } from '#/app/__fixtures__/render';
import { type ConfigState, type CustomerState, customerReducer } from '#/platform/state';
import { brandConfigAnswer } from '#/platform/state/__fixtures__/brandConfig';

type Json = Record<string, unknown>;

/** The fixture brand's configuration with home blocks and brand flags changed. */
export const homeConfig = ({
  brand = {},
  content = {},
}: { brand?: Json; content?: Json } = {}): ConfigState => {
  const base = brandConfigAnswer();
  return loadedConfig({
    brand: { ...base.brand, ...brand },
    content: { ...base.content, ...content },
  });
};

export const customerSection = (signedIn: boolean, profile: Json | null = null): CustomerState => {
  const initial = customerReducer(undefined, { type: 'test/init' });
  return {
    ...initial,
    account: {
      ...initial.account,
      auth: signedIn ? { access_token: 'token-1' } : null,
      profile: profile as CustomerState['account']['profile'],
    },
  };
};

/** A stand-in for the main stack's navigator, with the drawer above it. */
export const fakeNavigation = () => {
  const drawer = { navigate: vi.fn(), openDrawer: vi.fn() };
  const navigation = {
    navigate: vi.fn(),
    setParams: vi.fn(),
    getParent: vi.fn(() => drawer),
  };
  return { navigation, drawer };
};
