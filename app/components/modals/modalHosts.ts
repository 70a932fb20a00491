// The modal hosts mounted under one root, newest last. Only the newest draws the store's
// modal: a host mounted over the screen (the upsell sheet's) takes it over from the root's
// while it is mounted, so the modal is never drawn twice.
export type ModalHosts = {
  /** Adds a host; the returned call removes it again. */
  join: (host: symbol) => () => void;
  newest: () => symbol | undefined;
  subscribe: (listener: () => void) => () => void;
};

export const createModalHosts = (): ModalHosts => {
  let hosts: symbol[] = [];
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());
  return {
    join: (host) => {
      hosts = [...hosts, host];
      changed();
      return () => {
        hosts = hosts.filter((held) => held !== host);
        changed();
      };
    },
    newest: () => hosts.at(-1),
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
};
