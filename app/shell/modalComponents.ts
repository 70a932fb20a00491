// The modals the store may open, by type, as the root hands them to every modal host. The item
// dialog of the upsell cards registers here as "item" once that screen family exists; until
// then an "item" modal draws nothing.
import { type ModalComponents } from '#/app/components';

export const modalComponents: ModalComponents = {};
