// Tests of the error message and its fade, the on/off field and the form layout.

// The platform swaps its animations for instant ones under NODE_ENV "test"; the fade is what
// these tests watch, so the real animations are loaded (React stays in its development build).
const testEnvironment = vi.hoisted(() => {
  // Hoisted code runs before the imports, so the changed value is already in place when the
  // platform's modules load and read it. The value from before is returned so that it can be put
  // back.
  const given = process.env.NODE_ENV;
  process.env.NODE_ENV = 'development';
  return given;
});

afterAll(() => {
  // Puts the earlier value back once the tests of this module are done.
  process.env.NODE_ENV = testEnvironment;
});

import { act, fireEvent, screen } from '@testing-library/react';
import { type ReactElement } from 'react';
import { Text } from 'react-native';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '#/app/__fixtures__/render';
import { fixtureTheme } from '#/platform/state/__fixtures__/theme';
import { rgb, styleOf } from '../__fixtures__/style';
import { ERR_MSG_FADE_MS, ErrMsg } from './ErrMsg';
import { Form } from './Form';
import { InputSwitch } from './InputSwitch';

/**
 * A missing opacity is an empty text and counts as 1, fully visible. The text "0" is not empty, so
 * a box that has not begun to fade still reads as 0.
 */
const opacityOfAlert = () => Number(styleOf(screen.getByRole('alert')).opacity || '1');

/**
 * Moves the fake clock inside `act`, so that updates the timers cause are applied before the next
 * check.
 */
const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

describe('ErrMsg', () => {
  beforeEach(() => {
    // The clock must be fake before the box is drawn, since the fade starts in an effect right
    // after the first render.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([null, ''])('with %j draws nothing and takes no room', (errMsg) => {
    const { container } = renderWithProviders(<ErrMsg errMsg={errMsg} />, { navigation: false });
    expect(screen.queryByRole('alert')).toBeNull();
    // Texts carry a `dir` attribute on the web and the box carries a role, so finding neither
    // shows that nothing was drawn.
    expect(container.querySelectorAll('[role], [dir]')).toHaveLength(0);
  });

  it('fades the first message in over 300 ms; after a clear the next shows at once', () => {
    const draw = (errMsg: string | null): ReactElement => <ErrMsg errMsg={errMsg} />;
    const { rerender } = renderWithProviders(draw('Please enter a valid email'), {
      navigation: false,
    });
    const alert = screen.getByRole('alert');
    expect(alert.textContent).toBe('Please enter a valid email');
    expect(opacityOfAlert()).toBe(0);
    // Half way, at 150 ms, the fade is eased, so the test asks only for a value between 0 and 1.
    // The next 300 ms bring the total to 450, past the end.
    advance(ERR_MSG_FADE_MS / 2);
    expect(opacityOfAlert()).toBeGreaterThan(0);
    expect(opacityOfAlert()).toBeLessThan(1);
    advance(ERR_MSG_FADE_MS);
    expect(opacityOfAlert()).toBe(1);

    // The component stays mounted while it draws nothing, so its opacity remains at 1. The next
    // message therefore shows at once, with no time advanced.
    rerender(draw(null));
    expect(screen.queryByRole('alert')).toBeNull();
    rerender(draw('Password is required'));
    expect(opacityOfAlert()).toBe(1);
  });

  it('draws the message in the error palette at its size', () => {
    renderWithProviders(<ErrMsg errMsg="Oops" size="main" />, { navigation: false });
    expect(styleOf(screen.getByText('Oops')).fontSize).toBe(fixtureTheme.fonts.sizes.main);
    expect(styleOf(screen.getByText('Oops')).color).toBe(rgb(fixtureTheme.error.color));
    expect(styleOf(screen.getByRole('alert')).backgroundColor).toBe(
      rgb(fixtureTheme.error.bgColor),
    );
  });
});

describe('InputSwitch', () => {
  const drawSwitch = (props: { disabled?: boolean; error?: string | null; value?: boolean }) => {
    const onChange = vi.fn();
    // Later spreads win: `extra` overrides the first props. Each redraw starts from those first
    // props again, so an extra from one redraw does not carry over to the next.
    const element = (extra: typeof props) => (
      <InputSwitch
        label="Set as default card"
        value={false}
        onChange={onChange}
        {...props}
        {...extra}
      />
    );
    const rendered = renderWithProviders(element({}), { navigation: false });
    return {
      onChange,
      toggle: screen.getByRole('switch', { name: 'Set as default card' }) as HTMLInputElement,
      redraw: (extra: typeof props) => rendered.rerender(element(extra)),
    };
  };

  // The last column lists the expected calls, each as its list of arguments: `[[true]]` is one
  // call with `true`, and `[]` is no call.
  it.each([
    ['enabled', false, [[true]]],
    ['disabled', true, []],
  ])('%s: a flip reports the new value or nothing', (_name, disabled, calls) => {
    const { onChange, toggle } = drawSwitch({ disabled, value: false });
    expect(toggle.checked).toBe(false);
    fireEvent.click(toggle);
    expect(onChange.mock.calls).toEqual(calls);
    expect(toggle.disabled).toBe(disabled);
  });

  it('shows its value', () => {
    const { toggle } = drawSwitch({ value: true });
    expect(toggle.checked).toBe(true);
  });

  it('has no error box without an error, and fades one in each time an error follows none', () => {
    vi.useFakeTimers();
    // This group has no timer hooks, so the `finally` brings the real clock back even when a check
    // fails.
    try {
      const { redraw } = drawSwitch({});
      expect(screen.queryByRole('alert')).toBeNull();
      redraw({ error: 'Required' });
      expect(opacityOfAlert()).toBe(0);
      advance(ERR_MSG_FADE_MS * 2);
      expect(opacityOfAlert()).toBe(1);
      // Clearing the error unmounts the message box along with its opacity. The next error mounts
      // a new one that starts at 0, unlike the bare `ErrMsg` above, which stays mounted.
      redraw({ error: null });
      redraw({ error: 'Still required' });
      expect(opacityOfAlert()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('Form', () => {
  it('draws only the parts it is given', () => {
    renderWithProviders(<Form content={<Text>fields</Text>} />, { navigation: false });
    expect(screen.getByTestId('form-content').textContent).toBe('fields');
    // A part that is not given leaves no empty wrapper behind, so the footer's 30 pixels of
    // padding do not appear without a footer.
    expect(screen.queryByTestId('form-header')).toBeNull();
    expect(screen.queryByTestId('form-footer')).toBeNull();
  });

  it('sets the footer 30 pixels below the content, its children centred', () => {
    renderWithProviders(
      <Form
        header={<Text>title</Text>}
        content={<Text>fields</Text>}
        footer={<Text>submit</Text>}
      />,
      { navigation: false },
    );
    const footer = styleOf(screen.getByTestId('form-footer'));
    expect(footer.paddingTop).toBe('30px');
    expect(footer.alignItems).toBe('center');
    expect(styleOf(screen.getByTestId('form-header')).flexWrap).toBe('wrap');
  });

  it('never shrinks its content, so a tall form scrolls rather than covering its fields', () => {
    renderWithProviders(<Form content={<Text>fields</Text>} footer={<Text>submit</Text>} />, {
      navigation: false,
    });
    const content = styleOf(screen.getByTestId('form-content'));
    // Checks the two style values that give the behaviour, not measured positions: growing fills
    // the frame, and a shrink of 0 keeps the content at its full height.
    expect([content.flexGrow, content.flexShrink]).toEqual(['1', '0']);
  });
});
