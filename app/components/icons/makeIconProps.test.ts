// Tests of how an icon's props are made from the caller's.
import { describe, expect, it } from 'vitest';
import { makeIconProps } from './makeIconProps';

describe('makeIconProps', () => {
  // The empty-text row tells `??` from `||`: with `||` an empty colour would fall back to
  // '#000000'.
  it.each([
    ['absent', {}, '#000000'],
    ['null', { color: null }, '#000000'],
    ['empty, which counts as a colour', { color: '' }, ''],
    ['given', { color: '#FFFFFF' }, '#FFFFFF'],
  ])(
    'takes the default colour only when the caller colour is absent or null: %s',
    (_, props, expected) => {
      expect(makeIconProps(props, '#000000').color).toBe(expected);
    },
  );

  it('puts the colour first, keeps the other entries in order and leaves the record alone', () => {
    const props = { width: 20, color: null, height: 12, fill: 'red' };
    const made = makeIconProps(props, '#000000');
    // Entries are compared as an array because toEqual on two objects ignores key order. The
    // colour stood second in the input, so its move to the front is checked too.
    expect(Object.entries(made)).toEqual([
      ['color', '#000000'],
      ['width', 20],
      ['height', 12],
      ['fill', 'red'],
    ]);
    expect(props).toEqual({ width: 20, color: null, height: 12, fill: 'red' });
  });
});
