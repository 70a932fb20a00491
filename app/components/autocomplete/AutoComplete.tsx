// The address search field: predictions listed as the customer types, and the chosen place
// turned into the order's address.
import { useTheme } from '@emotion/react';
import { useRef, useState } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { type PlacePrediction } from '#/platform/api';
import { random } from '#/platform/rules';
import {
  selectOrderAddress,
  selectServiceType,
  setAddress,
  useAppDispatch,
  useAppSelector,
} from '#/platform/state';
import { XCircle } from '../icons';
import { Input } from '../inputs/Input';
import { declarations, styled } from '../styled';
import { BodyText } from '../textStyles';
import { makeAddress, placePoint } from './makeAddress';
import { usePlacesClient, usePlacesKey } from './placesClient';

export type GeoPoint = { lat: number; lng: number };

export type AutoCompleteProps = {
  hasPadding?: boolean;
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  onPointChange?: (point: GeoPoint) => void;
  onClear?: () => void;
};

export const MISSING_COORDINATES =
  'Address is missing latitude and longitude. Please make a different selection.';
export const PLACE_NOT_FOUND = 'Place could not be found';

const tokenPart = (): string => random().toString(36).substring(2, 15);

/** A session token: up to 26 lower-case letters and digits, from two random draws. */
export const makeSessionToken = (): string => tokenPart() + tokenPart();

const messageOf = (failure: unknown): string => {
  if (failure instanceof Error) return failure.message;
  if (typeof failure === 'object' && failure !== null && 'message' in failure) {
    return String((failure as { message: unknown }).message);
  }
  return String(failure);
};

/** The label of the field: "Address" once it holds text, else the caller's or the service's. */
export const autoCompleteLabel = (
  text: string,
  placeholder: string | undefined,
  serviceType: string | null | undefined,
): string => {
  if (text) return 'Address';
  if (placeholder) return placeholder;
  return serviceType === 'DELIVERY'
    ? 'Enter address to find the nearest location'
    : 'Enter address for more accurate result';
};

export const AutoCompleteView = styled.View<{ hasPadding: boolean }>`
  position: relative;
  width: 100%;
  z-index: 10;
  ${({ theme, hasPadding }) =>
    declarations({
      'background-color': theme.bgColors.primary,
      'padding-left': hasPadding ? theme.layout.paddingMobile : '0',
      'padding-right': hasPadding ? theme.layout.paddingMobile : '0',
    })}
`;

/** The list floats over what follows the field. */
const AutoCompleteList = styled.View<{ hasPadding: boolean }>`
  position: absolute;
  top: 100%;
  ${({ theme, hasPadding }) =>
    declarations({
      left: hasPadding ? theme.layout.paddingMobile : '0',
      right: hasPadding ? theme.layout.paddingMobile : '0',
    })}
`;

export const AutoCompleteButton = styled(Pressable)`
  padding: 10px;
  border-style: solid;
  border-top-width: 0;
  ${({ theme }) =>
    declarations({
      'border-left-width': theme.border.widthApp,
      'border-right-width': theme.border.widthApp,
      'border-bottom-width': theme.border.widthApp,
      'border-color': theme.border.color,
      'background-color': theme.bgColors.primary,
    })}
`;

export const AutocompleteClear = styled(Pressable)`
  ${({ theme }) =>
    declarations({
      padding: theme.inputs.padding,
      'padding-bottom': theme.inputs.paddingBottom,
    })}
`;

const CLEAR_ICON_SIZE = 18;

/**
 * Every change sends one request; the requests are numbered and only the latest one's answer
 * (or failure) is applied, so a slow answer for an earlier text never replaces the list of the
 * text the customer sees. Choosing a place and clearing end the search: answers still under
 * way are dropped.
 */
export const AutoComplete = ({
  hasPadding = true,
  placeholder,
  style,
  onPointChange,
  onClear,
}: AutoCompleteProps) => {
  const dispatch = useAppDispatch();
  const address = useAppSelector(selectOrderAddress);
  const serviceType = useAppSelector(selectServiceType);
  const client = usePlacesClient();
  const placesKey = usePlacesKey();
  const { colors } = useTheme();
  const searchable = placesKey !== '' && client !== null;
  const orderText = address?.formatted_address ?? '';

  const [text, setText] = useState(orderText);
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  const [error, setError] = useState<string | null>(null);
  const token = useRef<string | null>(null);
  const latestSearch = useRef(0);

  const sessionToken = (): string => (token.current ??= makeSessionToken());
  const renewToken = () => {
    token.current = makeSessionToken();
  };

  // The field follows the order's address whenever it changes to a non-empty one (a chosen
  // place shows this way), adjusted during the render that sees the change.
  const [followedText, setFollowedText] = useState(orderText);
  if (orderText !== followedText) {
    setFollowedText(orderText);
    if (orderText) setText(orderText);
  }

  const search = (typed: string) => {
    if (!searchable) return;
    setText(typed);
    latestSearch.current += 1;
    const request = latestSearch.current;
    const isLatest = () => request === latestSearch.current;
    client.autocomplete(typed, sessionToken()).then(
      (answer) => {
        if (!isLatest()) return;
        setPredictions(answer.predictions ?? []);
        setError(null);
      },
      (failure: unknown) => {
        if (isLatest()) setError(messageOf(failure));
      },
    );
  };

  const choose = (prediction: PlacePrediction) => {
    if (!searchable) return;
    latestSearch.current += 1;
    dispatch(setAddress(null));
    client
      .details(prediction.place_id, sessionToken())
      .then(
        (answer) => {
          if (answer.status !== 'OK') {
            setError(PLACE_NOT_FOUND);
            return;
          }
          const point = placePoint(answer.result);
          if (!point.lat || !point.lng) {
            setError(MISSING_COORDINATES);
            return;
          }
          dispatch(setAddress(makeAddress(answer.result)));
          onPointChange?.(point);
          setPredictions([]);
        },
        (failure: unknown) => setError(messageOf(failure)),
      )
      .finally(renewToken);
  };

  const clear = () => {
    latestSearch.current += 1;
    setText('');
    setError(null);
    setPredictions([]);
    renewToken();
    dispatch(setAddress(null));
    onClear?.();
  };

  return (
    <AutoCompleteView hasPadding={hasPadding} style={style}>
      <Input
        label={autoCompleteLabel(text, placeholder, serviceType)}
        value={text}
        onChange={search}
        error={error}
        inputMargin="10px 0 0"
        inputPadding="0 24px 0 0"
      >
        {text ? (
          <AutocompleteClear role="button" aria-label="Clear address" onPress={clear}>
            <XCircle width={CLEAR_ICON_SIZE} height={CLEAR_ICON_SIZE} color={colors.primary} />
          </AutocompleteClear>
        ) : null}
      </Input>
      {/* A single prediction is listed too: for an exact address it is the one to choose. */}
      {predictions.length > 0 && !error ? (
        <AutoCompleteList hasPadding={hasPadding}>
          {predictions.map((prediction) => (
            <AutoCompleteButton
              key={prediction.place_id}
              role="button"
              aria-label={prediction.description}
              onPress={() => choose(prediction)}
            >
              <BodyText size="xSmall">{prediction.description}</BodyText>
            </AutoCompleteButton>
          ))}
        </AutoCompleteList>
      ) : null}
    </AutoCompleteView>
  );
};
