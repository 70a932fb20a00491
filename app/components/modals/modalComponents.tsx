// Which component draws each kind of store-opened modal. The kit cannot import the screens
// that draw them, so the app's root hands the table down and every mounted host reads it.
import { type ComponentType, createContext, type ReactNode, useContext, useState } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { type ModalHosts, createModalHosts } from './modalHosts';

/** The kinds of modal the host can draw. */
export const MODAL_TYPES = ['item', 'orderRating', 'loyaltyTier'] as const;
export type ModalType = (typeof MODAL_TYPES)[number];

export const isModalType = (type: string | null | undefined): type is ModalType =>
  (MODAL_TYPES as readonly string[]).includes(type ?? '');

/** A store-opened modal takes every entry of the section's `args` as a property. */
export type StoreModalProps = Record<string, unknown> & { containerStyle?: StyleProp<ViewStyle> };

export type ModalComponents = Partial<Record<ModalType, ComponentType<StoreModalProps>>>;

const ModalComponentsContext = createContext<ModalComponents>({});

/** Outside a root's provider there is no one to share with: every host draws. */
const ModalHostsContext = createContext<ModalHosts | null>(null);

export const ModalComponentsProvider = ({
  components,
  children,
}: {
  components: ModalComponents;
  children?: ReactNode;
}) => {
  const [hosts] = useState(createModalHosts);
  return (
    <ModalComponentsContext.Provider value={components}>
      <ModalHostsContext.Provider value={hosts}>{children}</ModalHostsContext.Provider>
    </ModalComponentsContext.Provider>
  );
};

export const useModalComponents = () => useContext(ModalComponentsContext);

export const useModalHosts = () => useContext(ModalHostsContext);
