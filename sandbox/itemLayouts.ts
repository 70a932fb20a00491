/**
 * The item page's looks a run of the stand-in can be given: the option layout of the theme
 * (also the one for catering orders) and the display settings' groups type, as a configuration
 * patch for a test or for `npm start`.
 */
import { type ConfigPatch } from './configPatch';

/** The option layouts the app draws; any other name draws list rows. */
export const ITEM_LAYOUTS = ['LIST', 'CARDS', 'SQUARES', 'SIMPLE'] as const;
export type ItemLayout = (typeof ITEM_LAYOUTS)[number];

/** One scrolling list of groups, or one group per page. */
export const GROUPS_TYPES = ['SCROLLABLE', 'TABS'] as const;
export type GroupsType = (typeof GROUPS_TYPES)[number];

export type ItemLayoutChoice = {
  layout?: ItemLayout;
  cateringLayout?: ItemLayout;
  groupsTypeApp?: GroupsType;
};

/** The order types of the seed that carry display settings of their own. */
const DISPLAY_ORDER_TYPES = ['OLO', 'CATERING'] as const;

/** The patch that shows the chosen looks; a look left out keeps the seed's. */
export const itemLayoutPatch = ({
  layout,
  cateringLayout,
  groupsTypeApp,
}: ItemLayoutChoice): ConfigPatch => {
  const box = {
    ...(layout ? { layout } : {}),
    ...(cateringLayout ? { cateringLayout } : {}),
  };
  return {
    ...(Object.keys(box).length > 0 ? { theme: { modifiers: { box } } } : {}),
    ...(groupsTypeApp
      ? {
          settings: {
            displaySettings: Object.fromEntries(
              DISPLAY_ORDER_TYPES.map((orderType) => [orderType, { groupsTypeApp }]),
            ),
          },
        }
      : {}),
  };
};
