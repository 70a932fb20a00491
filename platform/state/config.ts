/**
 * The brand configuration of this build and the platform client every other section uses.
 * The first platform call of every start fills it; until then the section is empty and
 * there is no client.
 */
import { type PayloadAction, createSelector, createSlice } from '@reduxjs/toolkit';
import { type AppConnection, KorvelAPI, type MessageError, messageError } from '#/platform/api';
import { capitalize } from '#/platform/rules';
import { decorateTheme } from './lib/decorateTheme';
import { type Failure, type RootState, createAppAsyncThunk, failureOf } from './root';
import { isRecord } from './lib/records';
import { clearRequest, storeFailure } from './lib/requestPhases';
import { type AppTheme } from '#/platform/theme';
import { ReducerType } from './lib/reducerType';

type Flag = boolean | null | undefined;

export type BrandConfig = {
  brandId?: number | string | null;
  has_loyalty?: boolean | null;
  /** The external loyalty programme: "PUNCHH", "COMO", "SPARKFLY", another value or empty. */
  tpls?: string | null;
  accepts_marketing?: Flag;
  order_notifications?: unknown;
  fulfillment?: unknown;
  [field: string]: unknown;
};

export type DisplaySettings = Record<string, unknown>;

export type ConfigSettings = {
  orderTypes?: string[] | null;
  /** Display settings by order type. */
  displaySettings?: Record<string, DisplaySettings | undefined> | null;
  /** Which forms ask for a reCAPTCHA token (`login`, `addCard`, `giftCards`, ...). */
  recaptcha?: Record<string, unknown> | null;
  /** By service type or "OUTPOST": the singular and the plural name of a location. */
  locationName?: Record<string, string[] | undefined> | null;
  [field: string]: unknown;
};

export type BottomTabsContent = {
  displayed?: string[] | null;
  [tab: string]: { title?: string } | string[] | null | undefined;
};

export type ConfigContent = {
  account?: unknown;
  menu?: { soldOutMessage?: string | null; [field: string]: unknown } | null;
  bottomTabs?: BottomTabsContent | null;
  [block: string]: unknown;
};

/** The raw theme, as the configuration sends it (web lengths in rem). */
export type ConfigTheme = {
  layout?: { navHeight?: string | null; navHeightMobile?: string | null; [key: string]: unknown };
  colors?: { light?: string | null; [key: string]: unknown };
  categories?: {
    desktop?: { displayType?: string | null };
    mobile?: { displayType?: string | null };
    [key: string]: unknown;
  };
  [group: string]: unknown;
};

export type ConfigPages = Record<string, unknown>;

/** The answer of GET /config. */
export type ConfigAnswer = {
  clientId?: number | string | null;
  brand?: BrandConfig | null;
  content?: ConfigContent | null;
  theme?: ConfigTheme | null;
  settings?: ConfigSettings | null;
  stylesheet?: unknown;
  pages?: ConfigPages | null;
  [field: string]: unknown;
};

export type FetchConfigArgs = {
  baseUrl?: string | null;
  authUrl?: string | null;
  clientId?: number | string | null;
  brandId?: number | string | null;
  isApp: boolean;
  /** Milliseconds after which a configuration that has not arrived fails as timed out. */
  timeout?: number | null;
  /** Milliseconds after which any later request of the client fails as timed out. */
  requestTimeout?: number | null;
  callback?: () => void;
  /** The platform's answer when it was already asked for with these values, else it is asked. */
  answer?: Promise<unknown>;
};

/** The configuration answer with what the fetch added. */
export type FetchedConfig = ConfigAnswer & { isApp: boolean; app: AppConnection };

export type ConfigState = {
  api: KorvelAPI | null;
  app: AppConnection | null;
  appTheme: AppTheme | null;
  brand: BrandConfig | null;
  content: ConfigContent | null;
  error: Failure | null;
  isApp: boolean;
  isBackgroundFetch: boolean;
  loading: 'idle' | 'pending';
  pages: ConfigPages | null;
  retries: number;
  settings: ConfigSettings | null;
  stylesheet: unknown;
  /** The raw theme, kept only for a client that is not the app. */
  theme: ConfigTheme | null;
};

declare module './root' {
  interface RootState {
    config: ConfigState;
  }
}

export const ConfigActionType = {
  FetchConfig: 'config/getConfig',
} as const;

const initialState: ConfigState = {
  api: null,
  app: null,
  appTheme: null,
  brand: null,
  content: null,
  error: null,
  isApp: false,
  isBackgroundFetch: false,
  loading: 'idle',
  pages: null,
  retries: 0,
  settings: null,
  stylesheet: null,
  theme: null,
};

const isGiven = (value: number | string | null | undefined): value is number | string =>
  value !== undefined && value !== null && value !== '';

/**
 * The build's connection values, with the answer's ids where the build gives none; null when
 * neither the build nor the answer names the brand.
 */
const connectionOf = (args: FetchConfigArgs, answer: ConfigAnswer): AppConnection | null => {
  const { baseUrl, authUrl } = args;
  const requestTimeout = args.requestTimeout ?? null;
  const clientId = isGiven(args.clientId) ? args.clientId : answer.clientId;
  if (isGiven(args.brandId)) {
    return { baseUrl, authUrl, clientId, brandId: args.brandId, requestTimeout };
  }
  const { brand } = answer;
  if (!brand || typeof brand !== 'object') return null;
  return { baseUrl, authUrl, clientId, brandId: brand.brandId, requestTimeout };
};

export const fetchConfig = createAppAsyncThunk<FetchedConfig, FetchConfigArgs>(
  ConfigActionType.FetchConfig,
  async (args, { rejectWithValue }) => {
    const { baseUrl, authUrl, clientId, brandId, timeout } = args;
    try {
      const answer = await (args.answer ??
        new KorvelAPI({ baseUrl, authUrl, clientId, brandId }).getConfig(timeout));
      if (!isRecord<ConfigAnswer>(answer)) {
        return rejectWithValue(messageError('The brand configuration could not be read'));
      }
      const app = connectionOf(args, answer);
      if (!app) return rejectWithValue(messageError('The brand configuration has no brand'));
      args.callback?.();
      return { ...answer, isApp: args.isApp, app };
    } catch (caught) {
      return rejectWithValue(failureOf(caught));
    }
  },
);

const configSlice = createSlice({
  name: ReducerType.Config,
  initialState,
  reducers: {
    resetConfig: () => initialState,
    resetRetries: (state) => {
      state.retries = 0;
    },
    incrementRetries: (state) => {
      state.retries += 1;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchConfig.pending, (state, action) => {
        state.loading = 'pending';
        state.isBackgroundFetch = action.meta.arg !== undefined;
      })
      .addCase(fetchConfig.fulfilled, (state, action: PayloadAction<FetchedConfig>) => {
        const { app, brand, content, settings, stylesheet, pages, theme, isApp } = action.payload;
        state.app = app;
        state.brand = brand ?? null;
        state.content = content ?? null;
        state.settings = settings ?? null;
        state.stylesheet = stylesheet ?? null;
        state.pages = pages ?? null;
        state.theme = isApp ? null : (theme ?? null);
        state.appTheme = isApp && theme ? decorateTheme(theme) : null;
        state.api = new KorvelAPI(app);
        clearRequest(state);
        state.retries = 0;
      })
      .addCase(fetchConfig.rejected, storeFailure);
  },
});

export const { resetConfig, resetRetries, incrementRetries } = configSlice.actions;

export const configReducer = configSlice.reducer;

// Selectors

type ConfigReader = Pick<RootState, 'config'>;

/** The configuration with the order type the order section holds (it may not be chosen yet). */
type DisplaySettingsReader = ConfigReader & { order?: { orderType?: string | null } | null };

export const selectConfig = (state: ConfigReader) => state.config;
export const selectBrand = (state: ConfigReader) => state.config.brand;
export const selectTheme = (state: ConfigReader) => state.config.theme;
export const selectContent = (state: ConfigReader) => state.config.content;
export const selectSettings = (state: ConfigReader) => state.config.settings;
export const selectStylesheet = (state: ConfigReader) => state.config.stylesheet;
export const selectPages = (state: ConfigReader) => state.config.pages;
export const selectApi = (state: ConfigReader) => state.config.api;

/** The failure of an operation started before the configuration has built the client. */
export const NO_API_CLIENT = 'The platform client is not ready: the configuration has not loaded.';

export const noApiClient = (): MessageError => messageError(NO_API_CLIENT);
export const selectConfigRetries = (state: ConfigReader) => state.config.retries;

export const selectAccountConfig = (state: ConfigReader) => state.config.content?.account;

const orderTypesOf = (state: ConfigReader): readonly string[] =>
  state.config.settings?.orderTypes ?? [];

export const selectHasCatering = (state: ConfigReader): boolean =>
  orderTypesOf(state).includes('CATERING');

export const selectCateringOnly = (state: ConfigReader): boolean => {
  const orderTypes = orderTypesOf(state);
  return orderTypes.length === 1 && orderTypes[0] === 'CATERING';
};

export const selectDisplaySettings = (state: DisplaySettingsReader): DisplaySettings | undefined =>
  state.config.settings?.displaySettings?.[state.order?.orderType || 'OLO'];

export const selectLightColor = (state: ConfigReader): string | null | undefined => {
  const { theme } = state.config;
  return theme ? theme.colors?.light : '#ffffff';
};

/** A new record at each call, copied from the brand. */
export const selectOptIns = (state: ConfigReader) => ({
  accepts_marketing: state.config.brand?.accepts_marketing,
  order_notifications: state.config.brand?.order_notifications,
});

const LOYALTY_PROGRAMMES_SHOWN = ['PUNCHH', 'COMO'];

export const selectShowLoyalty = (state: ConfigReader): boolean => {
  const { brand } = state.config;
  if (!brand) return false;
  return brand.has_loyalty === true || LOYALTY_PROGRAMMES_SHOWN.includes(brand.tpls ?? '');
};

export const selectFulfillment = (state: ConfigReader) => state.config.brand?.fulfillment;

export const selectRecaptcha = (state: ConfigReader) => state.config.settings?.recaptcha;

export const selectContentSection = (name: string) =>
  createSelector([selectContent], (content) => content?.[name]);

export const selectPage = (key: string) => createSelector([selectPages], (pages) => pages?.[key]);

const selectBottomTabs = (state: ConfigReader) => state.config.content?.bottomTabs;

const EMPTY_TABS: readonly string[] = [];

export const selectBottomTabsDisplayed = (state: ConfigReader): readonly string[] =>
  selectBottomTabs(state)?.displayed ?? EMPTY_TABS;

export const selectBottomTabsTitles = createSelector([selectBottomTabs], (bottomTabs) => {
  const titles: Record<string, string | undefined> = {};
  Object.entries(bottomTabs ?? {}).forEach(([key, entry]) => {
    if (key === 'displayed') return;
    titles[key] = entry && !Array.isArray(entry) ? entry.title : undefined;
  });
  return titles;
});

export const SOLD_OUT_MESSAGE = 'Sold out for day';

export const selectSoldOutMsg = (state: ConfigReader): string =>
  state.config.content?.menu?.soldOutMessage || SOLD_OUT_MESSAGE;

/** The whole rems at the start of a rem length, times 10 ("3.5rem" gives 30); 0 without digits. */
const remHeight = (length: string | null | undefined): number => {
  const whole = parseInt(String(length ?? '').replace('rem', ''), 10);
  return Number.isNaN(whole) ? 0 : whole * 10;
};

export const selectHeaderHeight =
  (state: ConfigReader) =>
  (isDesktop: boolean): number => {
    const { theme } = state.config;
    if (!theme) return 0;
    return remHeight(isDesktop ? theme.layout?.navHeight : theme.layout?.navHeightMobile);
  };

export const selectOutpostName = (state: ConfigReader): string | undefined => {
  const names = state.config.settings?.locationName?.OUTPOST;
  return names ? capitalize(names[0]) : undefined;
};

export const selectCategoryType = (isMobile: boolean) =>
  createSelector([selectTheme], (theme): string | null | undefined => {
    if (!theme?.categories) return 'LIST';
    const { mobile, desktop } = theme.categories;
    return isMobile ? mobile?.displayType : desktop?.displayType;
  });
