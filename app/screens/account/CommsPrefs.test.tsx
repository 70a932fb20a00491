/*
 * Checks how the communication preferences load, change and depend on the system's notification
 * permission, using a stubbed platform and a signed-in store. The draw helper takes a profile and
 * a table of answers keyed by method and path, renders CommsPrefs, and hands back the recorded
 * requests and the store for the assertions. The permission lives in a shared variable that is set
 * back to denied before each test, so a test can grant it midway. The last test covers the
 * surrounding screen when its content block is missing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '#/app/__fixtures__/render';
import { styleOf } from '#/app/components/__fixtures__/style';
import { LinkHandlerProvider } from '#/app/components/links';
import { notificationPermission } from '#/app/shell/services/notificationPermission';
import {
  askedRoutes,
  signedInStore,
  stubPlatform,
  withContent,
} from '#/app/screens/__fixtures__/screens';
import { type StubAnswer } from '#/platform/state/__fixtures__/store';
import { CommsPrefs, DEFAULTS_MESSAGE } from './CommsPrefs';
import { CommsPrefsScreen } from './CommsPrefsScreen';

const PREFS = '/customer/notification-preferences';
const GET_CUSTOMER = 'GET /customer?with_related=true';

const row = (notification_area: string, notification_channel: string) => ({
  notification_area,
  notification_channel,
});
/**
 * Offers three boxes: order email, order push and rating email. That is why the tests wait for
 * three checkboxes, and why the name "Email" matches two of them.
 */
const BRAND = {
  notification_preferences: [row('ORDER', 'EMAIL'), row('ORDER', 'PUSH'), row('RATING', 'EMAIL')],
};
/**
 * A stored preference as the platform returns it. Its area and channel match the first brand row,
 * so a list holding it ticks the order email box.
 */
const ORDER_EMAIL = {
  customer_notification_preference_id: 7,
  notification_area: 'ORDER',
  notification_channel: 'EMAIL',
};

let permission: 'granted' | 'denied' = 'denied';

beforeEach(() => {
  permission = 'denied';
  // Reads the variable at the time of the call, so changing it inside a test affects the next
  // check without a new mock.
  vi.spyOn(notificationPermission, 'checkNotifications').mockImplementation(async () => ({
    status: permission,
  }));
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * The platform is stubbed before rendering, because the component sends its first request from an
 * effect on mount.
 */
const draw = (profile: Record<string, unknown>, routes: Parameters<typeof stubPlatform>[0]) => {
  const platform = stubPlatform(routes);
  const made = signedInStore(withContent({}, BRAND), { customer_id: 5, ...profile });
  renderWithProviders(
    <LinkHandlerProvider openURL={async () => false}>
      <CommsPrefs />
    </LinkHandlerProvider>,
    { store: made.store },
  );
  return { ...platform, ...made };
};

/**
 * Boxes of different groups can share a name, so the index picks among them in page order:
 * box('Email') is the order one and box('Email', 1) the rating one.
 */
const box = (name: string, index = 0) =>
  screen.getAllByRole('checkbox', { name })[index] as HTMLElement;

describe('the communication preferences', () => {
  it('sets the defaults once for a customer without them, fetches the profile and says so until the next change', async () => {
    const { requests } = draw(
      { is_notification_set: false },
      {
        [`PUT ${PREFS}`]: { body: [] },
        [`GET ${PREFS}`]: { body: { data: [ORDER_EMAIL] } },
        [GET_CUSTOMER]: { body: { customer_id: 5, is_notification_set: false } },
        [`POST ${PREFS}`]: { body: {} },
      },
    );
    await screen.findByText(DEFAULTS_MESSAGE);
    // Ticked because the stubbed list holds the order email preference, which also shows that the
    // list was fetched after the defaults were set.
    await waitFor(() => expect(box('Email').getAttribute('aria-checked')).toBe('true'));
    // Each group is a titled block, drawn as the last of its page (no rule under it).
    const groups = screen.getAllByTestId('section');
    expect(groups.length).toBeGreaterThan(0);
    expect(groups.every((group) => styleOf(group).borderBottomWidth === '0px')).toBe(true);
    expect(screen.getByRole('heading', { name: 'Order Ratings' })).toBeTruthy();
    const asked = askedRoutes(requests);
    expect(asked[0]).toBe(`PUT ${PREFS}`);
    expect(JSON.parse(requests[0]?.body ?? '')).toEqual([]);
    expect(asked).toContain(GET_CUSTOMER);
    // The refetched profile still says the preferences are not set. The flag therefore does not
    // change, the effect does not run again, and the defaults are sent once.
    expect(asked.filter((route) => route === `PUT ${PREFS}`)).toHaveLength(1);

    // Changing any box clears the message at once, before the platform answers, so no wait is
    // needed.
    fireEvent.click(box('Email', 1));
    expect(screen.queryByText(DEFAULTS_MESSAGE)).toBeNull();
  });

  it('only fetches the list for a customer with preferences set, and keeps the boxes during a change', async () => {
    // Holds the resolver of the pending POST so the test can look at the page while the change is
    // under way. The empty function fills the variable until the request is made.
    let release: (answer: StubAnswer) => void = () => undefined;
    const { requests, store } = draw(
      { is_notification_set: true },
      {
        [`GET ${PREFS}`]: { body: { data: [] } },
        [`POST ${PREFS}`]: () =>
          new Promise((resolve) => {
            release = resolve;
          }),
      },
    );
    await waitFor(() => expect(screen.getAllByRole('checkbox')).toHaveLength(3));
    // One GET and nothing else: no defaults are sent for a customer who already has preferences.
    expect(askedRoutes(requests)).toEqual([`GET ${PREFS}`]);
    fireEvent.click(box('Email'));
    await waitFor(() => expect(askedRoutes(requests)).toContain(`POST ${PREFS}`));
    expect(JSON.parse(requests.at(-1)?.body ?? '')).toEqual({
      notification_area: 'ORDER',
      notification_channel: 'EMAIL',
    });
    // The POST is still open here, so the boxes must stay on view and the loading text must not
    // take their place.
    expect(screen.getAllByRole('checkbox')).toHaveLength(3);
    expect(screen.queryByText('Retrieving your profile & preferences...')).toBeNull();
    await act(async () => release({ body: ORDER_EMAIL }));
    await waitFor(() =>
      expect(store.getState().notifications.map(({ message }) => message)).toContain(
        'Preference added!',
      ),
    );
  });

  it('asks for the permission before a push box, and "Cancel" reloads the list', async () => {
    const { requests } = draw(
      { is_notification_set: true },
      { [`GET ${PREFS}`]: { body: { data: [] } } },
    );
    await waitFor(() => expect(screen.getAllByRole('checkbox')).toHaveLength(3));
    const push = box('Push Notifications');
    // Without the permission the push box is marked disabled, yet pressing it must still reach the
    // handler, since that is what opens the dialog.
    expect(push.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(push);
    await screen.findByText('We need access to notifications');
    expect(
      screen.getByText('You have to Enable Notifications From App Settings First'),
    ).toBeTruthy();
    // Asking for the permission must not save anything.
    expect(askedRoutes(requests)).not.toContain(`POST ${PREFS}`);

    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // Two in total: the first on mount, the second from "Cancel".
    await waitFor(() =>
      expect(askedRoutes(requests).filter((route) => route === `GET ${PREFS}`)).toHaveLength(2),
    );
  });

  it('checks the permission again when the page comes back into view', async () => {
    draw({ is_notification_set: true }, { [`GET ${PREFS}`]: { body: { data: [] } } });
    await waitFor(() => expect(screen.getAllByRole('checkbox')).toHaveLength(3));
    expect(box('Push Notifications').getAttribute('aria-disabled')).toBe('true');
    // Granted before the event is fired, because the check that the event sets off reads the
    // variable.
    permission = 'granted';
    await act(async () => {
      document.dispatchEvent(new Event('visibilitychange'));
    });
    // An enabled box has no aria-disabled attribute at all, so null is expected rather than
    // "false".
    await waitFor(() => expect(box('Push Notifications').getAttribute('aria-disabled')).toBeNull());
  });
});

describe('the communication preferences screen', () => {
  // The profile and brand are there and the block alone is undefined, so the empty page comes from
  // the missing content.
  it('is empty without its content block', () => {
    stubPlatform({});
    const { store } = signedInStore(withContent({ communicationPreferences: undefined }));
    const { container } = renderWithProviders(<CommsPrefsScreen />, { store });
    expect(container.textContent).toBe('');
  });
});
