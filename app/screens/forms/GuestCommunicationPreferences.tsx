// The sign-up form's block of preference check boxes: the choices live in a list the form
// owns and sends with the sign-up; order updates start ticked.
import { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import {
  type NotificationPrefs,
  type BrandPreferenceRow,
  type CustomerNotificationPreference,
  type GroupTexts,
  descriptionOf,
  isChosen,
  preferenceGroups,
  preferenceKey,
  togglePreference,
  withOrderDefaults,
} from '#/platform/rules';
import { Checkbox, LinkableText } from '#/app/components';
import { styled } from '#/app/components/styled';
import { BodyText, Heading } from '#/app/components/textStyles';

/**
 * Takes a function of the previous list rather than a finished list, so a tick and the defaults
 * build on the latest state instead of on what was last rendered. A React state setter fits this
 * type.
 */
export type PreferenceListUpdater = (
  update: (
    previous: readonly CustomerNotificationPreference[],
  ) => readonly CustomerNotificationPreference[],
) => void;

export type GuestCommunicationPreferencesProps = {
  brandPrefs: NotificationPrefs;
  communicationPrefs: readonly CustomerNotificationPreference[];
  /**
   * Without it the block is display only: no defaults are added and presses do nothing.
   */
  setCommunicationPrefs?: PreferenceListUpdater;
  /** The brand's rows, for each choice's description. */
  descriptions?: readonly BrandPreferenceRow[] | null;
  accepts_marketing?: GroupTexts;
  order_notifications?: GroupTexts;
};

const Groups = styled.View`
  gap: 12px;
`;

/**
 * The height is kept even when the slot has no box, so a channel missing from one group still
 * takes its place there.
 */
const Slot = styled.View`
  min-height: 44px;
`;

const FULL_WIDTH = { flex: 1 } as const;

export const GuestCommunicationPreferences = ({
  brandPrefs,
  communicationPrefs,
  setCommunicationPrefs,
  descriptions,
  accepts_marketing = {},
  order_notifications = {},
}: GuestCommunicationPreferencesProps) => {
  // The order updates are ticked once, when the block is first shown.
  const defaultsDone = useRef(false);
  // The flag is set before the update and stays set, so later changes of brandPrefs or of the
  // updater cannot tick boxes the guest has cleared. While no updater is given the flag stays
  // unset, and the defaults are applied once one arrives.
  useEffect(() => {
    if (defaultsDone.current || !setCommunicationPrefs) return;
    defaultsDone.current = true;
    setCommunicationPrefs((previous) => withOrderDefaults(previous, brandPrefs));
  }, [brandPrefs, setCommunicationPrefs]);

  const groups = useMemo(
    () => preferenceGroups(brandPrefs, { accepts_marketing, order_notifications }),
    [brandPrefs, accepts_marketing, order_notifications],
  );

  // The key is handed to togglePreference, which adds the choice at the end or removes its copies.
  const report = (key: string, on: boolean) =>
    setCommunicationPrefs?.((previous) => togglePreference(previous, key, on));

  return (
    <Groups>
      {groups.map((group) => (
        <View key={group.area}>
          <Heading size="big">{group.title}</Heading>
          {group.subtitle ? <BodyText size="small">{group.subtitle}</BodyText> : null}
          {group.slots.map(({ channel, field }) => {
            // One string, such as ORDER_EMAIL, serves as the React key and as the name reported
            // when the box changes. It must stay in the form togglePreference understands, or
            // ticks would change nothing.
            const key = preferenceKey(group.area, channel);
            return (
              <Slot key={key}>
                {field ? (
                  <Checkbox
                    label={
                      <LinkableText style={FULL_WIDTH}>
                        {descriptionOf(descriptions, group.area, channel)}
                      </LinkableText>
                    }
                    checked={isChosen(communicationPrefs, group.area, channel)}
                    add={() => report(key, true)}
                    remove={() => report(key, false)}
                    fontSize="big"
                  />
                ) : null}
              </Slot>
            );
          })}
        </View>
      ))}
    </Groups>
  );
};
