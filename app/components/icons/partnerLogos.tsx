// The delivery partners' logos, each in the partner's own colour whatever the theme says.
import Svg, { Path } from 'react-native-svg';
import { roundedRect, wordmark } from './shapes';

export type PartnerLogoProps = {
  /** Side of the square canvas; the wide logo is centred in it. */
  size?: number;
};

const DOOR_DASH_RED = '#FF3008';
const UBER_EATS_GREEN = '#06C167';

// A dash that swings round into an open "D".
const doorDashSwoosh =
  'M10 20 H250 A102.7 102.7 0 0 1 250 225.4 H120 L80 180 H250 A57 57 0 0 0 250 66 H50 Z';

export const DoorDash = ({ size = 32 }: PartnerLogoProps) => (
  <Svg width={size} height={size} viewBox="0 0 396.6 225.4" aria-hidden>
    <Path d={doorDashSwoosh} fill={DOOR_DASH_RED} />
  </Svg>
);

const UBER_EATS_BOX = { x: 57.0063, y: 108.7942, width: 147.3113, height: 146.3241 };
const uberEatsCentre = UBER_EATS_BOX.x + UBER_EATS_BOX.width / 2;
// A green tile with the two words cut out of it.
const uberEatsTile = [
  roundedRect(UBER_EATS_BOX.x, UBER_EATS_BOX.y, UBER_EATS_BOX.width, UBER_EATS_BOX.height, 24),
  wordmark('UBER', uberEatsCentre, 132, 40),
  wordmark('EATS', uberEatsCentre, 192, 40),
].join(' ');

export const UberEats = ({ size = 32 }: PartnerLogoProps) => (
  <Svg
    width={size}
    height={size}
    viewBox={`${UBER_EATS_BOX.x} ${UBER_EATS_BOX.y} ${UBER_EATS_BOX.width} ${UBER_EATS_BOX.height}`}
    aria-hidden
  >
    <Path d={uberEatsTile} fill={UBER_EATS_GREEN} fillOpacity={0.96471} fillRule="evenodd" />
  </Svg>
);
