/**
 * The one door through which the rules read the world: the device's clock, the device's
 * time zone and the random source. Tests set them; nothing else in the rules touches
 * `Date.now`, `Intl` or `Math.random` directly.
 */

/** Used when the device cannot tell its own zone. */
export const FALLBACK_DEVICE_ZONE = 'America/New_York';

type Clock = {
  now: () => Date;
  deviceZone: () => string;
  random: () => number;
};

const readSystemZone = (): string => {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || FALLBACK_DEVICE_ZONE;
  } catch {
    return FALLBACK_DEVICE_ZONE;
  }
};

/**
 * Asking the platform for its zone builds a formatter, which is slow next to the date rules
 * that ask for it; the answer is kept for a second so a travelling device still sees its new
 * zone almost at once.
 */
const ZONE_VALIDITY_MS = 1000;
let cachedZone: { zone: string; readAt: number } | null = null;

const systemZone = (): string => {
  const time = Date.now();
  if (!cachedZone || time - cachedZone.readAt >= ZONE_VALIDITY_MS) {
    cachedZone = { zone: readSystemZone(), readAt: time };
  }
  return cachedZone.zone;
};

const systemClock: Clock = {
  now: () => new Date(),
  deviceZone: systemZone,
  random: () => Math.random(),
};

let current: Clock = systemClock;

/** The device's current instant. */
export const now = (): Date => current.now();

/** The device's IANA zone name. */
export const getDeviceZone = (): string => current.deviceZone();

/** A uniform number in [0, 1). */
export const random = (): number => current.random();

/** Replaces parts of the clock (tests only); returns a function that restores the previous one. */
export const setClock = (overrides: Partial<Clock>): (() => void) => {
  const previous = current;
  current = { ...current, ...overrides };
  return () => {
    current = previous;
  };
};

/** Puts the device's real clock, zone and random source back. */
export const resetClock = (): void => {
  current = systemClock;
};
