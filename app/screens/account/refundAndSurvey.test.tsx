// The refund policy page from the content, and the survey framed by the contact page's rules.
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeTestStore } from '#/app/__fixtures__/render';
import { renderInNavigator } from '#/app/components/__fixtures__/navigator';
import { withContent } from '#/app/screens/__fixtures__/screens';
import { buildValues } from '#/app/shell/buildValues';
import { RefundPolicy } from './RefundPolicy';
import { Survey } from './Survey';

// Puts the real SURVEY_URL getter back, so a mocked address lasts for one test only.
afterEach(() => vi.restoreAllMocks());

describe('RefundPolicy', () => {
  it('shows the title, subtitle and paragraphs in order', () => {
    const { store } = makeTestStore(
      withContent({
        refunds: { title: 'Refunds', subtitle: 'When it goes wrong', content: ['One', 'Two'] },
      }),
    );
    const { container } = renderInNavigator(RefundPolicy, { store });
    // The title is expected twice, so getByText, which throws on more than one match, wouldn't do
    // here.
    expect(screen.getAllByText('Refunds')).toHaveLength(2);
    // An assertion in itself: getByText throws when nothing matches.
    screen.getByText('When it goes wrong');
    const text = container.textContent ?? '';
    expect(text.indexOf('One')).toBeLessThan(text.indexOf('Two'));
  });

  it('is titled "Refund Policy" and shows nothing else without a refunds block', () => {
    const { store } = makeTestStore(withContent({ refunds: undefined }));
    renderInNavigator(RefundPolicy, { store });
    expect(screen.getAllByText('Refund Policy')).toHaveLength(2);
  });
});

describe('Survey', () => {
  it('frames the survey page in a sandboxed frame', () => {
    // Survey reads SURVEY_URL while it renders, so the getter has to be mocked before the page is
    // drawn.
    vi.spyOn(buildValues, 'SURVEY_URL', 'get').mockReturnValue(
      'https://survey.example.test/sondrel/',
    );
    renderInNavigator(Survey);
    const frame = document.querySelector('iframe');
    expect(frame?.getAttribute('src')).toBe('https://survey.example.test/sondrel/');
    // The survey lies on another origin than the test page, hence allow-same-origin is among the
    // permissions.
    expect(frame?.getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-same-origin');
    screen.getByText('Survey');
  });

  // Survey draws the frame only for a truthy address, so this also pins that framedPageAddress
  // yields nothing usable for an ftp address.
  it('frames nothing for an address that is not a secure page', () => {
    vi.spyOn(buildValues, 'SURVEY_URL', 'get').mockReturnValue(
      'ftp://survey.example.test/sondrel/',
    );
    renderInNavigator(Survey);
    expect(document.querySelector('iframe')).toBeNull();
  });
});
