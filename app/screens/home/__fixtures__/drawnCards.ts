// The titles of the reward cards drawn, for tests that mock the kit with `kitWritingDownCards`.
// It imports nothing of the kit itself, which the mock's factory is loading.
import type * as KitModule from '#/app/components';

/** The titles of the cards drawn, in their order; emptied by `forgetDrawnCards`. */
export const drawnCards: (string | null | undefined)[] = [];

export const forgetDrawnCards = () => {
  drawnCards.length = 0;
};

/** The kit with its reward card writing down each card it draws. */
export const kitWritingDownCards = (kit: typeof KitModule): typeof KitModule => ({
  ...kit,
  Reward: (props) => {
    drawnCards.push(props.reward.title);
    return kit.Reward(props);
  },
});
