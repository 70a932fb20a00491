// The modals the store may open, by type, as the root hands them to every modal host. Each is
// fetched the first time it opens, from its own module, so the first page load stays small.
import { type ComponentType, Suspense, lazy } from 'react';
import { type ModalComponents, type StoreModalProps } from '#/app/components';

const lazyModal = (
  load: () => Promise<ComponentType<StoreModalProps>>,
): ComponentType<StoreModalProps> => {
  const Loaded = lazy(async () => ({ default: await load() }));
  const Suspended = (props: StoreModalProps) => (
    <Suspense fallback={null}>
      <Loaded {...props} />
    </Suspense>
  );
  return Suspended;
};

export const modalComponents: ModalComponents = {
  item: lazyModal(
    async () =>
      (await import('#/app/screens/modals/ItemModal')).ItemModal as ComponentType<StoreModalProps>,
  ),
  orderRating: lazyModal(
    async () =>
      (await import('#/app/screens/modals/OrderRating'))
        .OrderRating as ComponentType<StoreModalProps>,
  ),
  loyaltyTier: lazyModal(
    async () =>
      (await import('#/app/screens/modals/LoyaltyTier'))
        .LoyaltyTier as ComponentType<StoreModalProps>,
  ),
};
