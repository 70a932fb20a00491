// The card of one location: picture, name, distance and open status, address, phone, hours and
// description, when it can first take an order, and its order buttons.
import { useTheme } from '@emotion/react';
import { memo, useId } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { NetworkImage } from '#/app/components';
import { BodyText, Heading } from '#/app/components/textStyles';
import { AlertCircle, Clock, type LineIcon, MapPin, Phone } from '#/app/components/icons';
import {
  getRevenueCenterStatus,
  makeFullAddress,
  makeRevenueCenterMsg,
  type StatusMessages,
  stripTags,
} from '#/platform/rules';
import {
  type RevenueCenter,
  selectContent,
  selectCartGuest,
  selectDisplaySettings,
  selectRequestedAt,
  selectServiceType,
  useAppSelector,
} from '#/platform/state';
import { LocationListItemActions } from './LocationListItemActions';
import { cardImageUrl, distanceText, statusColour } from './locationCard';
import {
  CardDescription,
  CardDetail,
  CardDetailText,
  CardDetails,
  CardImage,
  CardText,
  CardTitle,
  CardTouch,
  CardWrapper,
  DistanceStatusRow,
} from './locationStyles';

/**
 * Only the location is required. Without onPress, or with isDisabled, the card cannot be chosen,
 * yet its order buttons still work. Setting hideActions removes the first-time message along with
 * the buttons, while hideStatus affects only the status text.
 */
export type LocationListItemProps = {
  location: RevenueCenter;
  isLast?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  isDisabled?: boolean;
  hideStatus?: boolean;
  hideActions?: boolean;
};

/**
 * The shape this card expects of the brand's location content. Each field may be missing or null,
 * so every use has to cope with its absence.
 */
type LocationsContent = {
  statusMessages?: StatusMessages | null;
  display_full_address?: boolean | null;
  display_location_images_mobile?: boolean | null;
};

/**
 * One icon and text line of the card's details. The prop is renamed to a capital Icon because JSX
 * treats a lower-case tag as a built-in element and not as a component.
 */
const Detail = ({ icon: Icon, text }: { icon: LineIcon; text: string }) => {
  const theme = useTheme();
  return (
    <CardDetail>
      <Icon width={14} height={14} color={theme.fonts.body.color} strokeWidth={1} />
      <CardDetailText size="xSmall">{text}</CardDetailText>
    </CardDetail>
  );
};

/**
 * Works out every text first and then draws only those that are not empty. What the viewer may do
 * depends on the store: a guest of a group cart sees neither the first-time message nor the
 * buttons, and an order without a service type gets no buttons.
 */
const LocationCard = ({
  location,
  isLast = false,
  onPress,
  style,
  isDisabled = false,
  hideStatus = false,
  hideActions = false,
}: LocationListItemProps) => {
  const theme = useTheme();
  // The cast checks nothing at run time. The empty object lets the fields below read as undefined
  // when the content has not been loaded.
  const content = (useAppSelector(selectContent)?.revenueCenters ?? {}) as LocationsContent;
  const serviceType = useAppSelector(selectServiceType);
  const requestedAt = useAppSelector(selectRequestedAt);
  const cartGuest = useAppSelector(selectCartGuest);
  const displaySettings = useAppSelector(selectDisplaySettings);
  // The phone shows by default. Once display settings exist they decide, and settings that lack
  // storePhone hide it.
  const showPhone = displaySettings ? Boolean(displaySettings.storePhone) : true;
  const { statusMessages } = content;
  // The fallback serves only to read the status and first times. The order buttons test
  // serviceType itself, so an order without one shows walk-in status but cannot be started from
  // here.
  const statusType = serviceType ?? 'WALKIN';
  // May be null, as for an outpost. The same value is drawn as text and handed to the buttons, so
  // hiding the status with hideStatus does not change which buttons are enabled.
  const status = getRevenueCenterStatus(location, statusType);
  // Also decides the bullet before the status. A distance of 0 gives "0.00 miles away" and so a
  // bullet; a missing distance gives neither.
  const distance = distanceText(location.distance);
  const address = location.address;
  // Hours and description can hold markup, which native text would print as it stands, so the tags
  // are removed. When nothing is left the line is not drawn.
  const hours = stripTags((location.hours as { description?: string } | undefined)?.description);
  const description = stripTags(location.description as string | undefined);
  // Pictures are opt-in: without the content flag the images are not looked at, and a null here
  // drops the whole picture area.
  const imageUrl = content.display_location_images_mobile ? cardImageUrl(location.images) : null;
  // An order with no time yet is treated as "asap". The message needs the brand's status messages,
  // so without them it is empty and its line is left out.
  const firstTimeMessage =
    !cartGuest && statusMessages && !hideActions
      ? makeRevenueCenterMsg(location, statusType, requestedAt ?? 'asap', statusMessages).message
      : '';
  const { overrideFontColors, titleColor } = theme.cards.default;
  // Several cards share one screen, so each needs its own id; with a fixed one, every group would
  // take its name from the first heading found.
  const titleId = useId();
  // Drives the touch area and the name together. When false, the name also loses its button role,
  // so it is not announced as something to press.
  const choosable = Boolean(onPress) && !isDisabled;

  return (
    <CardWrapper isLast={isLast} style={style}>
      {/* A group, not a button: the card holds buttons of its own. Its name is the one control
          that chooses it; a tap anywhere else on the card still does. */}
      <CardTouch
        role="group"
        aria-labelledby={titleId}
        focusable={false}
        disabled={!choosable}
        onPress={onPress}
      >
        {imageUrl ? (
          <CardImage>
            <NetworkImage imageUrl={imageUrl} style={{ width: '100%', height: 175 }} />
          </CardImage>
        ) : null}
        <CardText>
          <CardTitle
            role={choosable ? 'button' : undefined}
            disabled={!choosable}
            onPress={onPress}
          >
            <Heading
              id={titleId}
              size="main"
              style={{ color: overrideFontColors ? titleColor : theme.colors.primary }}
            >
              {location.name}
            </Heading>
          </CardTitle>
          <DistanceStatusRow>
            {distance ? (
              <BodyText size="xSmall" color="secondary">
                {distance}
              </BodyText>
            ) : null}
            {status && !hideStatus ? (
              <BodyText size="xSmall" style={{ color: theme.colors[statusColour(status)] }}>
                {distance ? `• ${status}` : status}
              </BodyText>
            ) : null}
          </DistanceStatusRow>
          <CardDetails>
            <Detail
              icon={MapPin}
              text={
                content.display_full_address ? makeFullAddress(address) : (address?.street ?? '')
              }
            />
            {showPhone && address?.phone ? (
              <Detail icon={Phone} text={String(address.phone)} />
            ) : null}
            {hours ? (
              <Detail icon={location.is_outpost ? AlertCircle : Clock} text={hours} />
            ) : null}
          </CardDetails>
          {description ? <CardDescription size="xSmall">{description}</CardDescription> : null}
          {firstTimeMessage ? (
            <CardDescription size="xSmall" color="alert">
              {firstTimeMessage}
            </CardDescription>
          ) : null}
          {!cartGuest && serviceType && !hideActions ? (
            <LocationListItemActions
              revenueCenter={location}
              serviceType={serviceType}
              statusMessage={status}
            />
          ) : null}
        </CardText>
      </CardTouch>
    </CardWrapper>
  );
};

/** A card redraws only when its own props or what it reads change, not with its list. */
export const LocationListItem = memo(LocationCard);
