// The address search service as the kit reaches it: the client the app's root provides, and
// the brand's key for the service from the configuration.
import { createContext, type ReactNode, useContext } from 'react';
import { type PlacesClient } from '#/platform/api';
import { selectSettings, useAppSelector } from '#/platform/state';

const PlacesClientContext = createContext<PlacesClient | null>(null);

export type PlacesClientProviderProps = { client: PlacesClient | null; children?: ReactNode };

/** Hands the address search service to every address field below it. */
export const PlacesClientProvider = ({ client, children }: PlacesClientProviderProps) => (
  <PlacesClientContext.Provider value={client}>{children}</PlacesClientContext.Provider>
);

/** The service, or null where the app provides none. */
export const usePlacesClient = (): PlacesClient | null => useContext(PlacesClientContext);

type MapsSettings = { googleMaps?: { apiKeyApp?: unknown } | null };

/** The brand's key for the address search; "" when the configuration gives none. */
export const usePlacesKey = (): string => {
  const settings = useAppSelector(selectSettings) as MapsSettings | null;
  const key = settings?.googleMaps?.apiKeyApp;
  return typeof key === 'string' ? key : '';
};
