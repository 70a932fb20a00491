// The picture of the pizza being built, pinned above the option list: the round or rectangular
// base, each chosen topping drawn over its side at its amount, a checkered strip and the chips
// of the chosen toppings. It shrinks and fades as the list scrolls, from styles that read the
// list's shared scroll offset, so scrolling redraws nothing.
import { useTheme } from '@emotion/react';
import { useMemo } from 'react';
import { Image, ScrollView, View } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { type BuilderState } from '#/platform/models';
import { type OptionLevels, type OrderItemGroup } from '#/platform/rules';
import { Heading } from '#/app/components/textStyles';
import pizzaRectangular from '../../../src/assets/pizzaRectangular.svg';
import pizzaRound from '../../../src/assets/pizzaRound.svg';
import { Checkerboard } from './Checkerboard';
import { ItemPizzaBuilderOption } from './ItemPizzaBuilderOption';
import { ItemPizzaBuilderTopping } from './ItemPizzaBuilderTopping';
import {
  isRectangularPizza,
  pizzaGroupsOf,
  type PreviewSizes,
  previewValues,
  toppingsOf,
} from './pizzaPreviewRules';
import { PREVIEW_TOP } from './pizzaPreviewSizes';

/**
 * The heading's size is a constant here rather than a theme value, and it is applied through the
 * inline style, together with the upper case.
 */
const TITLE_SIZE = 18;

/**
 * The builder supplies the item's shape for the picture and is handed on to the chips, which
 * change it. The levels go to the chips alone, as the path from which they address a topping.
 */
export type ItemPizzaBuilderProps = {
  builder: BuilderState;
  levels: OptionLevels;
  modifierGroups: readonly OrderItemGroup[];
  /**
   * Read through its value inside the animated styles only. Reading it in the component body would
   * tie the drawing to renders, and a scroll does not cause one.
   */
  yOffset: SharedValue<number>;
  /** Its sizes for the window it is drawn in (see previewSizesFor). */
  sizes: PreviewSizes;
};

/**
 * Works out the groups and toppings once per set of modifier groups, then feeds the same topping
 * list to two places: the layers over the picture and the chips below it. Both therefore show the
 * same toppings in the same order.
 */
export const ItemPizzaBuilder = ({
  builder,
  levels,
  modifierGroups,
  yOffset,
  sizes,
}: ItemPizzaBuilderProps) => {
  const theme = useTheme();
  const { top } = useSafeAreaInsets();
  // The two memos form a chain: the toppings are recomputed only when the groups are, and those
  // only when the modifierGroups array is a new one. A change made in place inside the same array
  // would not show up in the picture.
  const pizzaGroups = useMemo(() => pizzaGroupsOf(modifierGroups), [modifierGroups]);
  const toppings = useMemo(() => toppingsOf(pizzaGroups), [pizzaGroups]);
  // One flag decides the base image, its accessibility label and the shape each topping layer is
  // fitted to, so these cannot disagree.
  const isRectangular = isRectangularPizza(builder.item.itemShape);

  // Each of these styles calls previewValues with the current offset and takes one figure from it,
  // so height, sides and opacities all follow from the same offset and sizes. The sizes are listed
  // as a dependency so that a new window size rebuilds the style.
  const viewStyle = useAnimatedStyle(
    () => ({ height: previewValues(yOffset.value, sizes).viewHeight }),
    [sizes],
  );
  // Width and height take the same figure, so the picture stays square while it shrinks. The base
  // image fills that square at 100 percent and needs no animated style of its own.
  const pizzaStyle = useAnimatedStyle(() => {
    const side = previewValues(yOffset.value, sizes).pizzaSize;
    return { width: side, height: side };
  }, [sizes]);
  const stripStyle = useAnimatedStyle(
    () => ({ opacity: previewValues(yOffset.value, sizes).stripOpacity }),
    [sizes],
  );
  // Only the opacity changes here. The title and chips stay mounted while they fade, so the row is
  // not rebuilt when the list scrolls back.
  const blockStyle = useAnimatedStyle(
    () => ({ opacity: previewValues(yOffset.value, sizes).blockOpacity }),
    [sizes],
  );
  // Made once here and passed to every topping, so all copies of all toppings share one animated
  // style instead of each starting its own.
  const imageStyle = useAnimatedStyle(() => {
    const side = previewValues(yOffset.value, sizes).imageSize;
    return { width: side, height: side };
  }, [sizes]);

  // The root is absolute and takes no room in the layout; its top is the safe area inset plus
  // PREVIEW_TOP, so an inset of 47 puts it 47 below PREVIEW_TOP. Toppings are drawn in list order,
  // a later one over an earlier one, and the index also picks a topping's place within its cells.
  // The chip block depends on the groups and not on the toppings, so its title shows even before a
  // topping is chosen.
  return (
    <Animated.View
      testID="pizza-builder"
      style={[
        {
          position: 'absolute',
          left: 0,
          right: 0,
          top: top + PREVIEW_TOP,
          zIndex: 1,
          backgroundColor: theme.bgColors.tertiary,
        },
        viewStyle,
      ]}
    >
      <Checkerboard
        rows={3}
        filledCellColor={theme.colors.primary}
        style={[{ position: 'absolute', top: 0, left: 0, right: 0 }, stripStyle]}
      />
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Animated.View
          testID="pizza-picture"
          style={[{ backgroundColor: theme.bgColors.tertiary }, pizzaStyle]}
        >
          <Image
            testID="pizza-base"
            accessibilityLabel={isRectangular ? 'Rectangular pizza' : 'Round pizza'}
            source={{ uri: isRectangular ? pizzaRectangular : pizzaRound }}
            resizeMode="cover"
            style={{ width: '100%', height: '100%' }}
          />
          {toppings.map(({ option }, index) => (
            <ItemPizzaBuilderTopping
              key={option.id}
              option={option}
              index={index}
              imageStyle={imageStyle}
              isRectangular={isRectangular}
            />
          ))}
        </Animated.View>
      </View>
      {pizzaGroups.length > 0 ? (
        <Animated.View
          testID="pizza-toppings-block"
          style={[{ position: 'absolute', left: 0, right: 0, bottom: 16 }, blockStyle]}
        >
          <Heading
            textAlign="center"
            lineHeightUnset
            style={{ fontSize: TITLE_SIZE, textTransform: 'uppercase', marginBottom: 16 }}
          >
            Your toppings
          </Heading>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={{ height: 28, flexGrow: 0 }}
            contentContainerStyle={{ gap: 12, paddingHorizontal: 24 }}
          >
            {toppings.map(({ group, option }) => (
              <ItemPizzaBuilderOption
                key={option.id}
                option={option}
                group={group}
                levels={levels}
                builder={builder}
              />
            ))}
          </ScrollView>
        </Animated.View>
      ) : null}
    </Animated.View>
  );
};
