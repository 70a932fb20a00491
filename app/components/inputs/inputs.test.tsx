// Tests of the text field (label float, asterisk, Show/Hide, capitalisation, autofill) and the picker.

// The platform swaps its animations for instant ones under NODE_ENV "test"; the label's float
// is what these tests watch, so the real animations are loaded.
const testEnvironment = vi.hoisted(() => {
  // vi.hoisted runs this before the imports are evaluated, so the changed NODE_ENV is in place
  // when the platform's modules load and read it. The earlier value is returned for afterAll to
  // put back.
  const given = process.env.NODE_ENV;
  process.env.NODE_ENV = 'development';
  return given;
});

afterAll(() => {
  process.env.NODE_ENV = testEnvironment;
});

import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '#/app/__fixtures__/render';
import { fixtureTheme } from '#/platform/state/__fixtures__/theme';
import { rgb, styleOf } from '../__fixtures__/style';
import { capitalisationFor, webAutofillHint } from './fieldHints';
import { Input, type InputProps, LABEL_FLOAT_MS } from './Input';
import { Select, type SelectProps } from './Select';

const { inputs } = fixtureTheme;

/**
 * redraw renders the same mounted field again, so its focus and Show/Hide state survive. The new
 * props replace the old ones entirely; nothing is merged, so the label has to be given again.
 */
const drawInput = (props: InputProps) => {
  const view = renderWithProviders(<Input {...props} />, { navigation: false });
  return { ...view, redraw: (next: InputProps) => view.rerender(<Input {...next} />) };
};

/**
 * Finds plain fields only: a password input has no textbox role, so the tests of secrets look it
 * up by its label text instead.
 */
const field = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;
/** The label's animated size and shift are written on the element itself. */
const labelText = (text: string) => screen.getByText(text, { exact: false });

/**
 * Moves the fake clock inside act, so updates caused by the timers are applied before the next
 * assertion reads the page.
 */
const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

describe('Input', () => {
  // Must come before the field is drawn, because the label's timing starts in an effect on mount
  // and would otherwise run on the real clock.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('floats its label on focus over 150 ms and shows the placeholder only then', () => {
    drawInput({ label: 'Email', placeholder: 'you@example.com' });
    const label = labelText('Email');
    const input = field('Email');
    // Progress is still 0 here, so the label has the theme's full text size.
    expect(label.style.fontSize).toBe(inputs.fontSize);
    expect(input.placeholder).toBe('');

    act(() => {
      input.focus();
    });
    expect(input.placeholder).toBe('you@example.com');
    // Half of 150 is 75 ms. The size is only checked to lie strictly between the two ends, which
    // shows a gradual move without depending on the easing curve.
    advance(LABEL_FLOAT_MS / 2);
    const halfway = parseFloat(label.style.fontSize);
    expect(halfway).toBeLessThan(parseFloat(inputs.fontSize));
    expect(halfway).toBeGreaterThan(parseFloat(inputs.label.fontSize));
    // Brings the total to 225 ms, well past the end of the float, so the exact final values can be
    // compared.
    advance(LABEL_FLOAT_MS);
    expect(label.style.fontSize).toBe(inputs.label.fontSize);
    expect(label.style.lineHeight).toBe(inputs.label.lineHeight);
    expect(label.style.transform).toContain(inputs.label.offset);
  });

  it('keeps the label floated for a value set while unfocused, and rests it when cleared', () => {
    const { redraw } = drawInput({ label: 'Email', value: 'a@b.co' });
    // A field mounted with text also starts at progress 0 and animates up, so the clock has to
    // move before the label is floated.
    advance(LABEL_FLOAT_MS * 2);
    expect(labelText('Email').style.fontSize).toBe(inputs.label.fontSize);
    redraw({ label: 'Email', value: '' });
    advance(LABEL_FLOAT_MS * 2);
    expect(labelText('Email').style.fontSize).toBe(inputs.fontSize);
  });

  it('shows a placeholder at once when it has no label', () => {
    drawInput({ placeholder: 'Notes' });
    expect((screen.getByRole('textbox') as HTMLInputElement).placeholder).toBe('Notes');
  });

  it('marks a required field with " *" in the alert colour and exposes the state', () => {
    drawInput({ label: 'First Name', required: true, error: 'First name is required' });
    // The asterisk is a text nested in the label and is drawn as a span, so the selector picks it
    // out from the label around it.
    const asterisk = screen.getByText('*', { exact: false, selector: 'span' });
    expect(asterisk.textContent).toBe(' *');
    expect(styleOf(asterisk).color).toBe(rgb(fixtureTheme.colors.alert));
    // The name matches without the asterisk because it comes from aria-label, while the drawn
    // label is hidden from the accessibility tree.
    const input = field('First Name');
    expect(input.getAttribute('aria-required')).toBe('true');
    expect(input.getAttribute('aria-invalid')).toBe('true');
    expect(screen.getByRole('alert').textContent).toBe('First name is required');
  });

  // The asterisk is part of the label's own branch, so required alone draws nothing; it still sets
  // aria-required.
  it('draws no asterisk without a label', () => {
    const { container } = drawInput({ required: true });
    expect(container.textContent).not.toContain('*');
  });

  it('masks a secret, offering "Show" in place of its children, then "Hide"', () => {
    drawInput({ label: 'Password', secureTextEntry: true, children: <Text>adornment</Text> });
    const input = screen.getByLabelText('Password') as HTMLInputElement;
    expect(input.type).toBe('password');
    // The switch is tested before children in Input, so the adornment is not rendered at all, not
    // merely covered.
    expect(screen.queryByText('adornment')).toBeNull();
    const show = screen.getByRole('button', { name: 'Show password' });
    expect(show.textContent).toBe('Show');
    fireEvent.click(show);
    expect(input.type).toBe('text');
    expect(screen.getByRole('button', { name: 'Hide password' }).textContent).toBe('Hide');
  });

  it('offers no Show/Hide for a password filled from the credential store, and keeps it masked', () => {
    const { redraw } = drawInput({ label: 'Password', secureTextEntry: true });
    // Pressing Show first sets the field's hidden state to false. The redraw keeps that state, so
    // the masking checked below can only come from storeFilled.
    fireEvent.click(screen.getByRole('button', { name: 'Show password' }));
    redraw({ label: 'Password', secureTextEntry: true, storeFilled: true });
    expect(screen.queryByRole('button')).toBeNull();
    expect((screen.getByLabelText('Password') as HTMLInputElement).type).toBe('password');
  });

  it('shows the children of a plain field at its corner', () => {
    drawInput({ label: 'Card Number', children: <Text>VISA</Text> });
    expect(screen.getByText('VISA')).toBeTruthy();
  });

  it('draws disabled text in the placeholder colour and does not edit', () => {
    drawInput({ label: 'Email', value: 'a@b.co', disabled: true });
    const input = field('Email');
    expect(styleOf(input).color).toBe(rgb(inputs.placeholderColor));
    // editable={!disabled} reaches the browser as a read-only input.
    expect(input.readOnly).toBe(true);
  });

  it('is multi-line only when given a number of lines, 1 included', () => {
    const { redraw } = drawInput({ label: 'Notes' });
    expect(field('Notes').tagName).toBe('INPUT');
    // The check is for undefined and not for a count above one, so 1 already turns the single-line
    // input into a text area.
    redraw({ label: 'Notes', numberOfLines: 1 });
    expect(field('Notes').tagName).toBe('TEXTAREA');
  });

  it('reports every change with the whole text, and the end of editing on leaving', () => {
    const onChange = vi.fn();
    const onEndEditing = vi.fn();
    drawInput({ label: 'Zip Code', value: '6060', onChange, onEndEditing });
    // The value prop stays '6060' since nothing redraws the field; what counts is that the
    // callback gets the full new text and not just the added '6'.
    fireEvent.change(field('Zip Code'), { target: { value: '60606' } });
    expect(onChange).toHaveBeenCalledWith('60606');
    // The field has to hold focus first, as blurring an unfocused element raises no event and
    // onEndEditing would stay uncalled.
    act(() => {
      field('Zip Code').focus();
      field('Zip Code').blur();
    });
    expect(onEndEditing).toHaveBeenCalledTimes(1);
  });

  // The fourth row has the default keyboard, so its 'none' comes from the secret flag alone; the
  // last row is the fallback with neither reason present.
  it.each([
    ['email-address', false, 'none'],
    ['number-pad', false, 'none'],
    ['phone-pad', false, 'none'],
    ['default', true, 'none'],
    ['default', false, 'sentences'],
  ] as const)('keyboard %s, secret %s: capitalisation %s', (keyboardType, secret, expected) => {
    expect(capitalisationFor(keyboardType, secret)).toBe(expected);
    // Draws the field as well, so the row also proves that Input passes both values on to the
    // element.
    drawInput({ label: 'Field', keyboardType, secureTextEntry: secret });
    expect(screen.getByLabelText('Field').getAttribute('autocapitalize')).toBe(expected);
  });

  // The third row shows a username content type overriding the given hint, and the last one uses
  // Input's own defaults, which pass through unchanged.
  it.each([
    ['password', 'password', 'current-password'],
    ['password', 'newPassword', 'new-password'],
    ['email', 'username', 'username'],
    ['cc-number', 'creditCardNumber', 'cc-number'],
    ['postal-code', 'postalCode', 'postal-code'],
    ['off', 'none', 'off'],
  ])('autofill %s with content type %s reads %s on the web', (hint, contentType, expected) => {
    expect(webAutofillHint(hint, contentType)).toBe(expected);
    // These tests run on the web platform, so the drawn attribute has gone through
    // platformAutofillHint's web branch and must equal the direct result.
    drawInput({ label: 'Field', autoComplete: hint, textContentType: contentType });
    expect(screen.getByLabelText('Field').getAttribute('autocomplete')).toBe(expected);
  });
});

describe('Select', () => {
  const states = [
    { label: 'Illinois', value: 'IL' },
    { label: 'Indiana', value: 'IN' },
    { label: 'Closed', value: 'XX', disabled: true },
  ];
  // The props are spread last, so a test can replace the default label or options.
  const drawSelect = (props: Partial<SelectProps>) =>
    renderWithProviders(<Select label="State" options={states} {...props} />, {
      navigation: false,
    });
  // A function and not a stored element, so each use looks the picker up afresh in the current
  // page.
  const picker = () => screen.getByRole('combobox', { name: 'State' }) as HTMLSelectElement;

  it('shows the placeholder while the value is its value, and reports a choice', () => {
    const handleChange = vi.fn();
    // The value '' equals the placeholder's own value, which is what selects that entry; no
    // separate rule shows it.
    drawSelect({ value: '', placeholder: { label: 'Select a state', value: '' }, handleChange });
    expect(picker().selectedOptions[0]?.textContent).toBe('Select a state');
    fireEvent.change(picker(), { target: { value: 'IN' } });
    expect(handleChange).toHaveBeenCalledWith('IN');
  });

  it('does not open while disabled', () => {
    drawSelect({ disabled: true });
    expect(picker().disabled).toBe(true);
  });

  it('shows a disabled option that cannot be chosen', () => {
    drawSelect({});
    // No placeholder is passed, so the list holds exactly the three states in their given order.
    const options = [...picker().options];
    expect(options.map((option) => [option.textContent, option.disabled])).toEqual([
      ['Illinois', false],
      ['Indiana', false],
      ['Closed', true],
    ]);
  });

  it('shows its error under the box', () => {
    drawSelect({ error: 'Home store is required' });
    expect(screen.getByRole('alert').textContent).toBe('Home store is required');
    expect(picker().getAttribute('aria-invalid')).toBe('true');
  });
});
