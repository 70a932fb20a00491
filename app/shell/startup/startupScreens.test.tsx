// Tests of the start-up screens and the per-build looks.
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { makeStore } from '#/platform/state';
import { customizationsFor, FALLBACK_CUSTOMIZATIONS } from '../customizations';
import { Err } from './Err';
import { Loading, PULSE_MS } from './Loading';

const sondrel = customizationsFor('sondrel');

const colourOf = (element: Element) => getComputedStyle(element).color;
const backgroundOf = (element: Element) => getComputedStyle(element).backgroundColor;

/**
 * Turns a six-digit hex colour into the form computed styles report: '#ff8000' gives 'rgb(255,
 * 128, 0)'. A three-digit colour would come out wrong, as '#abc' would be read as 0x000abc.
 */
const rgb = (hex: string) => {
  const value = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`;
};

describe('customizations', () => {
  // The 'toString' case guards the lookup by flavor: a bare property read on a plain object would
  // find the inherited function instead of falling back.
  it.each([
    ['sondrel', 'sondrel'],
    ['a flavor without a row', 'another-brand'],
    ['no flavor', undefined],
    ['an inherited property name', 'toString'],
  ])('%s', (_name, flavor) => {
    const expected = flavor === 'sondrel' ? sondrel : FALLBACK_CUSTOMIZATIONS;
    expect(customizationsFor(flavor)).toEqual(expected);
  });

  it('has the two rows of the build', () => {
    expect(sondrel).toMatchObject({ logoResizeMode: 'cover', logoWidth: 270, logoHeight: 65 });
    expect(FALLBACK_CUSTOMIZATIONS).toMatchObject({ logoWidth: 300, logoHeight: 154 });
  });
});

describe('Err', () => {
  // Err reads the loading state and dispatches through the store, so it cannot render without a
  // Provider. A new store for each render keeps the tests independent.
  const renderErr = (...args: Parameters<typeof Err>) => {
    const store = makeStore();
    return render(
      <Provider store={store}>
        <Err {...args[0]} />
      </Provider>,
    );
  };

  it('without an error shows the logo, the header and the button, and no body text', () => {
    renderErr({ look: sondrel });
    expect(screen.getByTestId('startup-logo')).toBeTruthy();
    expect(screen.getByText('Internet currently unreachable')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Retry Connection' })).toBeTruthy();
    // The pattern matches any element with text of its own, so the exact list also proves that no
    // empty or stray detail line is drawn.
    expect(screen.getAllByText(/./).map((element) => element.textContent)).toEqual([
      'Internet currently unreachable',
      'Retry Connection',
    ]);
  });

  it('draws header and detail readably on the sondrel background, the label in its text colour', () => {
    // The detail is preferred over the other fields, so the title 'Server' is not what the user
    // reads.
    renderErr({
      look: sondrel,
      error: { status: 500, code: 'server', title: 'Server', detail: 'Unknown 500 error' },
    });
    const header = screen.getByText('Internet currently unreachable');
    const detail = screen.getByText('Unknown 500 error');
    expect(colourOf(header)).toBe(rgb(sondrel.buttonBgColor));
    expect(colourOf(detail)).toBe(rgb(sondrel.buttonBgColor));
    // Matching the look's button colour is not enough by itself: if that equalled the background,
    // the header would be invisible and the checks above would still pass.
    expect(colourOf(header)).not.toBe(rgb(sondrel.containerBgColor));
    expect(colourOf(screen.getByText('Retry Connection'))).toBe(rgb(sondrel.textColor));
    // This is the enabled colour; while a fetch is loading the button takes the disabled one.
    expect(backgroundOf(screen.getByRole('button'))).toBe(rgb(sondrel.buttonBgColor));
  });

  it('shows the text of a failure the app made itself', () => {
    // With no detail to show, the text comes from message. No look is given either, so the build's
    // default applies.
    renderErr({ error: { message: 'The brand configuration could not be read' } });
    expect(screen.getByText('The brand configuration could not be read')).toBeTruthy();
  });
});

describe('Loading', () => {
  it('pulses the logo as a style animation the page plays, not frame by frame', () => {
    render(<Loading look={sondrel} />);
    // The animation sits on the view around the logo, hence the parent element.
    const pulse = getComputedStyle(screen.getByTestId('startup-logo').parentElement as Element);
    // One run of the keyframes covers both ways of the pulse, 0 to 1 and back, so 1000 ms each way
    // makes 2000 ms.
    expect(pulse.animationDuration).toBe(`${2 * PULSE_MS}ms`);
    expect(pulse.animationIterationCount).toBe('infinite');
    expect(pulse.animationName).not.toBe('');
  });
});
