// The per-build look of the start-up screens, chosen by the build's flavor.
import { buildValues } from './buildValues';

/** The per-build look of the start-up screens, drawn before the brand's theme exists. */
export type Customizations = {
  logoResizeMode: 'contain' | 'cover';
  logoWidth: number;
  logoHeight: number;
  containerBgColor: string;
  buttonBgColor: string;
  buttonDisabledBgColor: string;
  textColor: string;
};

/** The look of every flavor without a row of its own. */
export const FALLBACK_CUSTOMIZATIONS: Customizations = {
  logoResizeMode: 'contain',
  logoWidth: 300,
  logoHeight: 154,
  containerBgColor: '#f1f1f1',
  buttonBgColor: '#9E2930',
  buttonDisabledBgColor: '#5d5d5d',
  textColor: '#ffffff',
};

const BY_FLAVOR: Record<string, Customizations> = {
  sondrel: {
    logoResizeMode: 'cover',
    logoWidth: 270,
    logoHeight: 65,
    containerBgColor: '#f1f1f1',
    buttonBgColor: '#000000',
    buttonDisabledBgColor: '#4d4d4d',
    textColor: '#f1f1f1',
  },
};

export const customizationsFor = (flavor: string | undefined): Customizations =>
  (flavor && Object.hasOwn(BY_FLAVOR, flavor) ? BY_FLAVOR[flavor] : undefined) ??
  FALLBACK_CUSTOMIZATIONS;

/** The look of this build, chosen once by its FLAVOR. */
export const customizations: Customizations = customizationsFor(buildValues.FLAVOR);
