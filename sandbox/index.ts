// The stand-in's entry point for tests that start it themselves (end-to-end, client tests).
export { type RunningSandbox, type SandboxOptions, startSandbox } from './server';
export { type ConfigPatch } from './configPatch';
export { SEEDED_CUSTOMER, SEEDED_PHONELESS_CUSTOMER } from './credentials';
export { ACCEPTED_CARD, DECLINED_CARD } from './rules/cards';
export { SANDBOX_PASSCODE } from './passcodes';
export { imageUrl } from './pictures';
export {
  GROUPS_TYPES,
  type GroupsType,
  ITEM_LAYOUTS,
  type ItemLayout,
  type ItemLayoutChoice,
  itemLayoutPatch,
} from './itemLayouts';
