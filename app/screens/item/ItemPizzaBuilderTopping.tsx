// One chosen topping drawn over the pizza picture: a turned grid of small copies of its image,
// as dense as its amount and as wide as its coverage, each copy placed in its cell by the
// topping's position so that toppings drawn one over another do not hide each other.
import { type ImageStyle, View } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';
import {
  type OrderItemOption,
  range,
  sanitizeImageUrl,
  toppingAlignItems,
  toppingJustifyContent,
} from '#/platform/rules';
import {
  amountOf,
  cellWidth,
  coverageOf,
  LAYER_GRID_BLEED,
  layerFrame,
  layerTurn,
  toppingGrid,
} from './pizzaPreviewRules';

/**
 * Each copy is drawn at three times the animated image side, enlarged with the grid that
 * reaches past the layer's edge so copies keep their size against their cells.
 */
const IMAGE_SCALE = 3 * (1 + 2 * LAYER_GRID_BLEED);
const PLACEMENTS = toppingAlignItems.length;

export type ItemPizzaBuilderToppingProps = {
  option: OrderItemOption;
  index: number;
  imageStyle: AnimatedStyle<ImageStyle>;
  isRectangular?: boolean;
};

export const ItemPizzaBuilderTopping = ({
  option,
  index,
  imageStyle,
  isRectangular = false,
}: ItemPizzaBuilderToppingProps) => {
  const coverage = coverageOf(option);
  const grid = toppingGrid(coverage, amountOf(option));
  const frame = layerFrame(isRectangular);
  const source = sanitizeImageUrl(option.imageUrl);
  const placement = index % PLACEMENTS;
  return (
    <View
      testID={`pizza-layer-${option.id}`}
      pointerEvents="none"
      style={{
        position: 'absolute',
        left: frame.left,
        top: frame.top,
        width: frame.width,
        height: frame.height,
        overflow: 'hidden',
        borderRadius: frame.round ? '50%' : 0,
        transform: [{ rotate: `${layerTurn(coverage, isRectangular)}deg` }],
      }}
    >
      <View
        style={{
          position: 'absolute',
          left: `${-LAYER_GRID_BLEED * 100}%`,
          top: `${-LAYER_GRID_BLEED * 100}%`,
          width: `${(1 + 2 * LAYER_GRID_BLEED) * 100}%`,
          height: `${(1 + 2 * LAYER_GRID_BLEED) * 100}%`,
          flexDirection: 'row',
          flexWrap: 'wrap',
        }}
      >
        {grid
          ? range(grid.side * grid.side).map((cell) => (
              <View
                key={cell}
                testID="pizza-cell"
                style={{
                  width: cellWidth(grid.side),
                  aspectRatio: 1,
                  alignItems: toppingAlignItems[placement],
                  justifyContent: toppingJustifyContent[placement],
                }}
              >
                {source && grid.chosen.has(cell) ? (
                  <Animated.Image
                    testID="pizza-topping-image"
                    source={{ uri: source }}
                    resizeMode="contain"
                    style={[imageStyle, { transform: [{ scale: IMAGE_SCALE }] }]}
                  />
                ) : null}
              </View>
            ))
          : null}
      </View>
    </View>
  );
};
