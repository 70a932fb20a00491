// The line that says what an offer is limited to: service type (with its icon), order type and
// channel, or that it is valid on every order.
import { useTheme } from '@emotion/react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { type LimitationsLine, makeLimitationsLine } from '#/platform/models';
import { type Discount } from '#/platform/rules';
import { type FontSizeName } from '#/platform/theme';
import { Grid, type LineIcon, ShoppingBag, Truck } from '../icons';
import { styled } from '../styled';
import { BodyText, Heading } from '../textStyles';

export type RewardLimitationsProps = {
  reward: Discount;
  size?: FontSizeName;
  style?: StyleProp<ViewStyle>;
};

/**
 * NonNullable drops the null case from the key type, so each service type the line can carry must
 * have an icon here or the record does not compile.
 */
const SERVICE_ICONS: Record<NonNullable<LimitationsLine['serviceType']>, LineIcon> = {
  WALKIN: Grid,
  PICKUP: ShoppingBag,
  DELIVERY: Truck,
};

const LimitationsRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 5px;
`;

const IconSpace = styled.View`
  margin-right: 5px;
`;

/**
 * The wording comes ready-made from makeLimitationsLine. Its pieces are joined with no separator,
 * so commas and dashes must already be inside them. An empty list means no limitation, and that
 * branch draws no icon.
 */
export const RewardLimitations = ({ reward, size = 'xSmall', style }: RewardLimitationsProps) => {
  const theme = useTheme();
  const line = makeLimitationsLine(reward);
  // Without a service type there is no icon, though the line may still have text: a channel alone
  // reads "At POS Only!" with nothing before it.
  const Icon = line.serviceType ? SERVICE_ICONS[line.serviceType] : null;
  // Just xSmall gets the 12-pixel icon; any other size name, "main" for instance, gets 16.
  const iconSize = size === 'xSmall' ? 12 : 16;
  return (
    <LimitationsRow style={style}>
      {line.texts.length === 0 ? (
        <Heading size={size} color="alert">
          Valid on all Orders
        </Heading>
      ) : (
        <>
          {Icon ? (
            <IconSpace>
              <Icon width={iconSize} height={iconSize} color={theme.colors.alert} />
            </IconSpace>
          ) : null}
          <BodyText size={size} color="alert">
            {line.texts.join('')}
          </BodyText>
        </>
      )}
    </LimitationsRow>
  );
};
