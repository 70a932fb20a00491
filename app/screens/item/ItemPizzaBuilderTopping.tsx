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
  layerFrame,
  layerTurn,
  toppingGrid,
} from './pizzaPreviewRules';

/** Each copy is drawn at three times the animated image side. */
const IMAGE_SCALE = 3;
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
        flexDirection: 'row',
        flexWrap: 'wrap',
        transform: [{ rotate: `${layerTurn(coverage, isRectangular)}deg` }],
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
  );
};
