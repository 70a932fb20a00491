// The colour conversions the navigation libraries' colour helper is given in the web build.
// The navigators only read colours from style texts (rgb, hex, names, hsl, hwb), fade them,
// darken them, ask whether they are dark and write them back; those steps convert only between
// rgb, hsl and hwb, so the conversion library's other eleven models (and their tables) need not
// ship in the first chunk. The conversions are the library's own arithmetic, step for step, so
// the helper gives the same colour texts.
type Channels = number[];
type Conversion = ((...args: unknown[]) => Channels) & { raw: (...args: unknown[]) => Channels };

const rgbToHsl = (rgb: Channels): Channels => {
  const r = (rgb[0] ?? 0) / 255;
  const g = (rgb[1] ?? 0) / 255;
  const b = (rgb[2] ?? 0) / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else if (b === max) h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  let s: number;
  if (max === min) s = 0;
  else if (l <= 0.5) s = delta / (max + min);
  else s = delta / (2 - max - min);
  return [h, s * 100, l * 100];
};

const rgbToHwb = (rgb: Channels): Channels => {
  const r = rgb[0] ?? 0;
  const g = rgb[1] ?? 0;
  const b = rgb[2] ?? 0;
  const h = rgbToHsl(rgb)[0] ?? 0;
  const w = (1 / 255) * Math.min(r, Math.min(g, b));
  const black = 1 - (1 / 255) * Math.max(r, Math.max(g, b));
  return [h, w * 100, black * 100];
};

const hslToRgb = (hsl: Channels): Channels => {
  const h = (hsl[0] ?? 0) / 360;
  const s = (hsl[1] ?? 0) / 100;
  const l = (hsl[2] ?? 0) / 100;
  if (s === 0) {
    const value = l * 255;
    return [value, value, value];
  }
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  const rgb = [0, 0, 0];
  for (let i = 0; i < 3; i++) {
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    let value: number;
    if (6 * t3 < 1) value = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) value = t2;
    else if (3 * t3 < 2) value = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    else value = t1;
    rgb[i] = value * 255;
  }
  return rgb;
};

const hwbToRgb = (hwb: Channels): Channels => {
  const h = (hwb[0] ?? 0) / 360;
  let wh = (hwb[1] ?? 0) / 100;
  let bl = (hwb[2] ?? 0) / 100;
  const ratio = wh + bl;
  // White and black together cannot pass the whole.
  if (ratio > 1) {
    wh /= ratio;
    bl /= ratio;
  }
  const i = Math.floor(6 * h);
  const v = 1 - bl;
  let f = 6 * h - i;
  if ((i & 0x01) !== 0) f = 1 - f;
  const n = wh + f * (v - wh);
  const sides: Record<number, Channels> = {
    1: [n, v, wh],
    2: [wh, v, n],
    3: [wh, n, v],
    4: [n, wh, v],
    5: [v, wh, n],
  };
  const [r, g, b] = sides[i] ?? [v, n, wh];
  return [(r ?? 0) * 255, (g ?? 0) * 255, (b ?? 0) * 255];
};

/** One argument list or the channels as arguments, as the library's wrappers take them. */
const channelsOf = (args: unknown[]): Channels | null | undefined => {
  const first = args[0];
  if (first === undefined || first === null) return first;
  return ((first as Channels).length > 1 ? first : args) as Channels;
};

const conversion = (convert: (channels: Channels) => Channels): Conversion => {
  const raw = (...args: unknown[]) => {
    const channels = channelsOf(args);
    return (channels == null ? channels : convert(channels)) as Channels;
  };
  const rounded = (...args: unknown[]) => {
    const result = raw(...args);
    return (Array.isArray(result) ? result.map((value) => Math.round(value)) : result) as Channels;
  };
  return Object.assign(rounded, { raw });
};

const model = (channels: number, labels: string, conversions: Record<string, Conversion>) =>
  Object.defineProperties(conversions, {
    channels: { value: channels },
    labels: { value: labels },
  });

export const rgb = model(3, 'rgb', {
  hsl: conversion(rgbToHsl),
  hwb: conversion(rgbToHwb),
});

export const hsl = model(3, 'hsl', {
  rgb: conversion(hslToRgb),
  hwb: conversion((channels) => rgbToHwb(hslToRgb(channels))),
});

export const hwb = model(3, 'hwb', {
  rgb: conversion(hwbToRgb),
  hsl: conversion((channels) => rgbToHsl(hwbToRgb(channels))),
});
