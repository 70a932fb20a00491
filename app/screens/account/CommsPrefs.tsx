// The customer's communication preferences: one box per area and channel the brand offers,
// each change sent to the platform at once; push boxes need the system's permission.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { Checkbox, ErrMsg, LinkableText, Loading, Message, Section } from '#/app/components';
import { useLinkHandler } from '#/app/components/links';
import { styled } from '#/app/components/styled';
import { notificationPermission } from '#/app/shell/services/notificationPermission';
import {
  type BrandPreferenceRow,
  type NotificationPrefs,
  descriptionOf,
  groupTextsOf,
  makeNotificationPrefs,
  type CommsPrefsField,
  commsPrefsGroups,
  storedPreference,
} from '#/platform/rules';
import {
  type CommunicationPreference,
  addCustomerCommunicationPreference,
  fetchCustomer,
  fetchCustomerCommunicationPreferences,
  removeCustomerCommunicationPreference,
  selectBrand,
  selectCustomer,
  selectCustomerCommunicationPreferences,
  setCustomerCommunicationDefaultPreferences,
  useAppDispatch,
  useAppSelector,
} from '#/platform/state';

export const DEFAULTS_MESSAGE =
  'Communication preferences have been set to the defaults. Please adjust below as you would like.';

const Choice = styled.View`
  margin-bottom: 10px;
`;

const Description = styled.View`
  margin-left: 30px;
`;

export type CommunicationPreferencesGroupProps = {
  localNotificationEnabled: boolean;
  prefs: readonly CommunicationPreference[];
  add: (area: string, channel: string) => void;
  /**
   * Takes the stored preference's id rather than its area and channel. It can be undefined,
   * because a box without a stored preference has no id to give.
   */
  remove: (
    prefId: CommunicationPreference['customer_notification_preference_id'] | undefined,
  ) => void;
  fields: readonly CommsPrefsField[];
  descriptions: readonly BrandPreferenceRow[] | null;
  title: string;
  subtitle?: string;
};

export const CommunicationPreferencesGroup = ({
  localNotificationEnabled,
  prefs,
  add,
  remove,
  fields,
  descriptions,
  title,
  subtitle,
}: CommunicationPreferencesGroupProps) => (
  <Section title={title} subtitle={subtitle} isLast>
    {fields.map(({ area, channel, title: label }) => {
      // A box is ticked when a stored preference exists for its area and channel; no separate flag
      // is kept. The same record supplies the id for removal, so the ticks follow the store after
      // a change.
      const stored = storedPreference(prefs, area, channel);
      return (
        <Choice key={`${area}_${channel}`}>
          <Checkbox
            label={label}
            checked={Boolean(stored)}
            disabled={channel === 'PUSH' && !localNotificationEnabled}
            add={() => add(area, channel)}
            remove={() => remove(stored?.customer_notification_preference_id)}
          />
          <Description>
            <LinkableText>{descriptionOf(descriptions, area, channel)}</LinkableText>
          </Description>
        </Choice>
      );
    })}
  </Section>
);

export type CommunicationPreferencesProps = {
  brandPrefs: NotificationPrefs;
  prefs: readonly CommunicationPreference[];
  add: (area: string, channel: string) => void;
  remove: CommunicationPreferencesGroupProps['remove'];
  accepts_marketing: unknown;
  order_notifications: unknown;
  descriptions: readonly BrandPreferenceRow[] | null;
  localNotificationEnabled: boolean;
  style?: StyleProp<ViewStyle>;
};

const Preferences = styled.View`
  width: 100%;
`;

export const CommunicationPreferences = ({
  brandPrefs,
  prefs,
  add,
  remove,
  accepts_marketing,
  order_notifications,
  descriptions,
  localNotificationEnabled,
  style,
}: CommunicationPreferencesProps) => {
  // Rebuilt when one of the three inputs changes identity, so the caller has to pass a stable
  // brandPrefs for the memo to help.
  const groups = useMemo(
    () =>
      commsPrefsGroups(brandPrefs, {
        accepts_marketing: groupTextsOf(accepts_marketing),
        order_notifications: groupTextsOf(order_notifications),
      }),
    [brandPrefs, accepts_marketing, order_notifications],
  );
  return (
    <Preferences style={style}>
      {groups.map(({ area, title, subtitle, fields }) => (
        <CommunicationPreferencesGroup
          key={area}
          title={title}
          subtitle={subtitle}
          fields={fields}
          prefs={prefs}
          add={add}
          remove={remove}
          descriptions={descriptions}
          localNotificationEnabled={localNotificationEnabled}
        />
      ))}
    </Preferences>
  );
};

/**
 * Anything that is not an array, such as a missing brand field, becomes null. The rows themselves
 * are not checked.
 */
const rowsOf = (value: unknown): BrandPreferenceRow[] | null =>
  Array.isArray(value) ? (value as BrandPreferenceRow[]) : null;

/** Whether the system lets the app show notifications now. */
const usePushPermission = () => {
  // Starts as false, so push boxes stay disabled until the first check answers.
  const [granted, setGranted] = useState(false);
  const check = useCallback(() => {
    // Just the status "granted" counts. Another status, or a check that fails, turns the push
    // boxes off.
    void notificationPermission
      .checkNotifications()
      .then(({ status }) => setGranted(status === 'granted'))
      .catch(() => setGranted(false));
  }, []);
  // Checked when shown and again each time the app comes back into view, where the customer
  // may have just given the permission in the settings.
  useEffect(() => {
    check();
    // What onAppVisible returns becomes the effect's cleanup, so the listening ends when the
    // component unmounts.
    return notificationPermission.onAppVisible(check);
  }, [check]);
  // The check is handed out too, so the component can repeat it after setting the defaults or
  // opening the settings. Its identity is stable, which keeps it from setting off the effects that
  // list it.
  return { granted, check };
};

export type CommsPrefsProps = { style?: StyleProp<ViewStyle> };

export const CommsPrefs = ({ style }: CommsPrefsProps) => {
  const dispatch = useAppDispatch();
  const { alert } = useLinkHandler();
  const brand = useAppSelector(selectBrand);
  // Compared with true, so a missing profile or an absent field counts as not set and leads to the
  // defaults being sent.
  const isNotificationSet = useAppSelector(selectCustomer).profile?.is_notification_set === true;
  const { entities, loading, error } = useAppSelector(selectCustomerCommunicationPreferences);
  const { granted, check } = usePushPermission();
  // Holds back the list request. It starts true for a customer whose preferences are set; for
  // others it turns true after the defaults request, so the list is not read before the defaults
  // are in place.
  const [ready, setReady] = useState(isNotificationSet);
  // Keeps the boxes on view while later requests run; starts set once the list is ready.
  const [shownOnce, setShownOnce] = useState(isNotificationSet);
  const [defaultsMessage, setDefaultsMessage] = useState(false);

  useEffect(() => {
    if (ready) void dispatch(fetchCustomerCommunicationPreferences());
  }, [dispatch, ready]);

  // Runs for a customer without preferences. Once the request settles it refreshes the profile,
  // lets the list load and shows the message. If the refreshed profile then says the preferences
  // are set, the effect runs again and stops at its first line.
  useEffect(() => {
    if (isNotificationSet) return;
    void dispatch(setCustomerCommunicationDefaultPreferences({ prefs: [] })).then(() => {
      void dispatch(fetchCustomer());
      setReady(true);
      setShownOnce(true);
      setDefaultsMessage(true);
      check();
    });
  }, [dispatch, isNotificationSet, check]);

  // Sends the change at once unless it is for push without the permission. For example,
  // add('ORDER', 'PUSH') with granted false opens the dialog and sends nothing, while add('ORDER',
  // 'EMAIL') is sent whatever the permission.
  const add = (area: string, channel: string) => {
    setDefaultsMessage(false);
    if (channel !== 'PUSH' || granted) {
      void dispatch(addCustomerCommunicationPreference({ area, channel }));
      return;
    }
    alert(
      'We need access to notifications',
      'You have to Enable Notifications From App Settings First',
      [
        {
          text: 'Cancel',
          // Clearing shownOnce lets the loading text replace the boxes while the list is fetched
          // again, so they are redrawn from what the platform has stored.
          onPress: () => {
            setShownOnce(false);
            void dispatch(fetchCustomerCommunicationPreferences());
          },
        },
        {
          text: 'Settings',
          // Checks again once the call to open the settings resolves; a permission given later is
          // picked up when the app comes back into view.
          onPress: () => void notificationPermission.openNotificationSettings().then(check),
        },
      ],
    );
  };

  const remove = (
    prefId: CommunicationPreference['customer_notification_preference_id'] | undefined,
  ) => {
    // A box with no stored preference has nothing to remove, so the call ends before the message
    // is cleared. An id of 0 passes, since the test is for undefined and null and not for falsy
    // values.
    if (prefId === undefined || prefId === null) return;
    setDefaultsMessage(false);
    void dispatch(removeCustomerCommunicationPreference({ prefId }));
  };

  // Memoised so that the groups below are not rebuilt on every render. It stands above the early
  // returns because hooks must run in the same order each time.
  const brandPrefs = useMemo(
    () => makeNotificationPrefs(rowsOf(brand?.notification_preferences)),
    [brand?.notification_preferences],
  );
  const isLoading = loading === 'pending';
  // The error's shape is not known here, so its message is read as unknown and used further down
  // if it proves to be a non-empty string.
  const errorMessage = (error as { message?: unknown } | null)?.message;

  // The loading text appears just while the boxes have not been shown yet; after that a pending
  // request leaves them in place.
  if (!shownOnce && isLoading) {
    return <Loading isLoading text="Retrieving your profile & preferences..." />;
  }
  // An error takes the place of the boxes once nothing is pending, so a new request hides the old
  // error while it runs.
  if (typeof errorMessage === 'string' && errorMessage !== '' && !isLoading) {
    return <ErrMsg errMsg={errorMessage} />;
  }
  return (
    <>
      {defaultsMessage ? (
        <Message color="alert" size="small">
          {DEFAULTS_MESSAGE}
        </Message>
      ) : null}
      <CommunicationPreferences
        brandPrefs={brandPrefs}
        prefs={entities}
        add={add}
        remove={remove}
        accepts_marketing={brand?.accepts_marketing ?? null}
        order_notifications={brand?.order_notifications ?? null}
        descriptions={rowsOf(brand?.notification_preferences)}
        localNotificationEnabled={granted}
        style={style}
      />
    </>
  );
};
