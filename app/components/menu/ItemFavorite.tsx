// The heart that saves the item as built as one of the signed-in customer's favorites, or
// removes it again. It changes at once; when the request fails it returns to what the
// favorites lookup says.
import { useTheme } from '@emotion/react';
import { useEffect, useRef, useState } from 'react';
import { Pressable, type PressableStateCallbackType, StyleSheet } from 'react-native';
import { type OrderItem } from '#/platform/rules';
import { addCustomerFavorite, removeCustomerFavorite, useAppDispatch } from '#/platform/state';
import { Heart } from '../icons';
import { makeFavoriteCart } from './itemTexts';

export type ItemFavoriteProps = {
  builtItem: OrderItem;
  /** The saved favorite with the same choices, from the favorites lookup. */
  favoriteId?: number | null;
  disabled?: boolean;
  size?: number;
};

/** The least a finger can reliably hit, whatever size the heart is drawn at. */
export const FAVORITE_TOUCH_SIZE = 44;

/** A change took effect only when it ended with the reread list. */
const tookEffect = (result: { meta: { requestStatus: string }; payload?: unknown }): boolean =>
  result.meta.requestStatus === 'fulfilled' && Array.isArray(result.payload);

export const ItemFavorite = ({
  builtItem,
  favoriteId = null,
  disabled = false,
  size = 26,
}: ItemFavoriteProps) => {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const [isOn, setIsOn] = useState(favoriteId !== null);
  // Whenever the lookup's answer changes, the heart follows it.
  const [shownFor, setShownFor] = useState(favoriteId);
  if (shownFor !== favoriteId) {
    setShownFor(favoriteId);
    setIsOn(favoriteId !== null);
  }
  // The lookup's answer when a request settles, which may come after later redraws.
  const savedId = useRef(favoriteId);
  useEffect(() => {
    savedId.current = favoriteId;
  }, [favoriteId]);

  const press = async () => {
    setIsOn(favoriteId === null);
    const result =
      favoriteId !== null
        ? await dispatch(removeCustomerFavorite({ favoriteId }))
        : await dispatch(addCustomerFavorite({ item: makeFavoriteCart(builtItem) }));
    if (!tookEffect(result)) setIsOn(savedId.current !== null);
  };

  // While pressed, a highlighted disc behind the heart answers the finger.
  const touchStyle = ({ pressed }: PressableStateCallbackType) => [
    styles.touch,
    { opacity: disabled ? 0.3 : 1 },
    pressed && !disabled ? { backgroundColor: theme.bgColors.highlight } : null,
  ];

  return (
    <Pressable
      role="button"
      aria-label={isOn ? 'Remove from favorites' : 'Add to favorites'}
      aria-pressed={isOn}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => void press()}
      style={touchStyle}
    >
      <Heart
        width={size}
        height={size}
        color={theme.colors.primary}
        fill={isOn ? theme.colors.primary : theme.bgColors.primary}
      />
    </Pressable>
  );
};

const styles = StyleSheet.create({
  touch: {
    minWidth: FAVORITE_TOUCH_SIZE,
    minHeight: FAVORITE_TOUCH_SIZE,
    padding: 5,
    borderRadius: FAVORITE_TOUCH_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
