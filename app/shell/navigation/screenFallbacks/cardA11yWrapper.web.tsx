// The stack card's wrapper that keeps a card behind the top one from being seen, heard or
// pressed, as the web build takes it. It draws what the navigator's own draws, with two
// differences, both so that going back to a card does not have the browser style its whole page
// again in the frame that shows it (some 6 ms at full speed for a menu category):
// - a card hidden behind keeps the pointer rule of a shown one: its hidden visibility or its
//   skipped content keeps the pointer off it already, and the pointer rule comes with a rule for
//   the card's children;
// - a card whose content the screen around it skips keeps the visibility of a shown one, which
//   its children inherit. A card leaving the top (going back from it) is hidden by its
//   visibility, as the screen around it still shows it.
import { forwardRef, type ReactNode, useContext, useImperativeHandle, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { CardBehindContext } from './cardBehind';

type CardA11yWrapperProps = {
  focused: boolean;
  animated: boolean;
  isNextScreenTransparent: boolean;
  detachCurrentScreen: boolean;
  children: ReactNode;
};

/** What the card asks of its wrapper during a gesture: no presses while it moves. */
export type CardA11yWrapperRef = { setInert: (inert: boolean) => void };

export const CardA11yWrapper = forwardRef<CardA11yWrapperRef, CardA11yWrapperProps>(
  ({ focused, animated, isNextScreenTransparent, detachCurrentScreen, children }, ref) => {
    // Its own state, so that a gesture does not draw the card again.
    const [inert, setInert] = useState(false);
    useImperativeHandle(ref, () => ({ setInert }), []);
    const isHidden =
      !animated && isNextScreenTransparent === false && detachCurrentScreen !== false && !focused;
    const skipped = useContext(CardBehindContext);
    // Unfocused but seen (under a transparent card, say), it takes no presses.
    const takesNoPresses = animated ? inert : !focused && !isHidden;
    return (
      <View
        aria-hidden={!focused}
        pointerEvents={takesNoPresses ? 'none' : 'box-none'}
        style={[
          StyleSheet.absoluteFill,
          { display: 'flex', visibility: isHidden && !skipped ? 'hidden' : 'visible' } as ViewStyle,
        ]}
        collapsable={false}
      >
        {children}
      </View>
    );
  },
);
CardA11yWrapper.displayName = 'CardA11yWrapper';
