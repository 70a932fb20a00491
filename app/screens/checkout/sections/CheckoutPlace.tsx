// Where and when the order is fulfilled: the delivery address or the pickup location, each
// with the way to change it, and the requested time with the way to change that.
import { type StackNavigationProp } from '@react-navigation/stack';
import {
  makeRequestedAtStr,
  serviceTypeNamesMap,
  timezoneMap,
  cityLine,
  textOrEmpty,
} from '#/platform/rules';
import { selectOrder, useAppSelector } from '#/platform/state';
import { ButtonLink, SectionText } from '#/app/components';
import { type RootStackParamList } from '#/app/shell/navigation/routeParams';

type Navigation = Pick<StackNavigationProp<RootStackParamList>, 'navigate' | 'push'>;

export type CheckoutPlaceProps = { navigation: Navigation };

/** Times read in this zone when the location names none that is known. */
export const FALLBACK_ZONE = 'America/Chicago';

const EditLink = ({ onPress }: { onPress: () => void }) => (
  <ButtonLink size="small" onPress={onPress}>
    Edit
  </ButtonLink>
);

export const CheckoutDelivery = ({ navigation }: CheckoutPlaceProps) => {
  const { address } = useAppSelector(selectOrder);
  if (!address) return null;
  return (
    <>
      <SectionText text={textOrEmpty(address.street)}>
        <EditLink onPress={() => navigation.navigate('Locations')} />
      </SectionText>
      <SectionText text={cityLine(address)} />
    </>
  );
};

export const CheckoutPickup = ({ navigation }: CheckoutPlaceProps) => {
  const { revenueCenter } = useAppSelector(selectOrder);
  if (!revenueCenter) return null;
  const address = revenueCenter.address as Record<string, unknown> | null | undefined;
  return (
    <>
      <SectionText text={textOrEmpty(revenueCenter.name)}>
        <EditLink onPress={() => navigation.navigate('Locations')} />
      </SectionText>
      <SectionText text={textOrEmpty(address?.street)} />
      <SectionText text={cityLine(address)} />
    </>
  );
};

/** The zone a location's times are read in. */
export const zoneOf = (timezone: unknown): string =>
  (typeof timezone === 'string' && timezoneMap[timezone]) || FALLBACK_ZONE;

export const CheckoutRequestedAt = ({ navigation }: CheckoutPlaceProps) => {
  const { serviceType, requestedAt, revenueCenter } = useAppSelector(selectOrder);
  if (!serviceType) return null;
  const when = makeRequestedAtStr(requestedAt, zoneOf(revenueCenter?.timezone), true);
  return (
    <SectionText text={`${serviceTypeNamesMap[serviceType]} Time: ${when}`}>
      <EditLink onPress={() => navigation.push('OrderTime')} />
    </SectionText>
  );
};
