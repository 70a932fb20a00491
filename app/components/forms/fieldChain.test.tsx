// Tests of the return-key chain: "next" on each field but the last moves the focus on.
import { fireEvent, screen } from '@testing-library/react';
import { TextInput } from 'react-native';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '#/app/__fixtures__/render';
import { useFieldChain } from './fieldChain';

/**
 * Three names cover each case of the chain: a first field, one in the middle and a last one.
 */
const NAMES = ['first_name', 'last_name', 'phone'] as const;

/**
 * Wires real inputs the way a form does: the ref, the key type and the submit handler of each
 * field all come from its own chain entry.
 */
const Fields = () => {
  const chain = useFieldChain(NAMES);
  return (
    <>
      {NAMES.map((name) => (
        <TextInput
          key={name}
          aria-label={name}
          ref={chain[name].ref as never}
          returnKeyType={chain[name].returnKeyType}
          onSubmitEditing={chain[name].onSubmitEditing}
        />
      ))}
    </>
  );
};

describe('useFieldChain', () => {
  it('reads "next" on every field but the last, which reads "done" and moves nowhere', () => {
    renderWithProviders(<Fields />, { navigation: false });
    const field = (name: string) => screen.getByRole('textbox', { name });
    // On the web the return key type is drawn as the `enterkeyhint` attribute.
    expect(NAMES.map((name) => field(name).getAttribute('enterkeyhint'))).toEqual([
      'next',
      'next',
      'done',
    ]);
    field('last_name').focus();
    // Field 1 of 0 to 2 has a follower, so Enter lands on field 2, "phone"; from there no follower
    // exists and the focus stays.
    fireEvent.keyDown(field('last_name'), { key: 'Enter', nativeEvent: { key: 'Enter' } });
    expect(document.activeElement).toBe(field('phone'));
    fireEvent.keyDown(field('phone'), { key: 'Enter' });
    expect(document.activeElement).toBe(field('phone'));
  });
});
