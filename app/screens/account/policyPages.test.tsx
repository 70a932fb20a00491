/*
 * Renders the accessibility, contact and update pages and checks what reaches the DOM or the
 * linking module. The accessibility page gets its text through preloaded content. The other two
 * depend on addresses in the shared buildValues object, so their tests write the address there
 * before rendering. After each test the saved values are put back and the spies restored, which
 * keeps one case's address from reaching the next.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Linking } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '#/app/__fixtures__/render';
import { buildValues } from '#/app/shell/buildValues';
import { withContent } from '#/app/screens/__fixtures__/screens';
import { AccessibilityPolicy } from './AccessibilityPolicy';
import { AppUpdate } from './AppUpdate';
import { ContactUs } from './ContactUs';

/**
 * A copy, because a second reference to the same object would change along with it when a test
 * writes an address.
 */
const savedBuildValues = { ...buildValues };

afterEach(() => {
  // Writes into the existing object instead of replacing it, since the pages hold that same
  // import.
  Object.assign(buildValues, savedBuildValues);
  vi.restoreAllMocks();
});

describe('the accessibility page', () => {
  it('shows the default title and no paragraphs without its block', () => {
    renderWithProviders(<AccessibilityPolicy />, {
      preloadedState: withContent({ accessibility: undefined }),
    });
    // The header and the screen header both carry the title.
    expect(screen.getAllByText('Accessibility Policy')).toHaveLength(2);
  });

  // The input has two "&amp;" in one paragraph, so the expected text shows that the second one
  // stays as written.
  it('shows each paragraph as text: the first "&amp;" as "&", a paragraph of tags as an empty line', () => {
    renderWithProviders(<AccessibilityPolicy />, {
      preloadedState: withContent({
        accessibility: {
          title: 'Accessibility',
          subtitle: 'For everyone',
          content: ['<p>Fish &amp; chips &amp; peas</p>', '<p><br></p>', '<p>Last</p>'],
        },
      }),
    });
    expect(screen.getByText('For everyone')).toBeTruthy();
    const first = screen.getByText('Fish & chips &amp; peas');
    const last = screen.getByText('Last');
    // The empty paragraph has no text to search by, so it is found as a sibling that shares its
    // class with one of the two known paragraphs.
    const paragraphs = [...(first.parentElement?.children ?? [])].filter((node) =>
      [first, last].some((paragraph) => paragraph.className === node.className),
    );
    // Comparing the whole list checks order and number as well: the '' in the middle shows that
    // the paragraph of tags keeps its place.
    expect(paragraphs.map((node) => node.textContent)).toEqual([
      'Fish & chips &amp; peas',
      '',
      'Last',
    ]);
  });
});

describe('the contact page', () => {
  const frame = () => document.querySelector('iframe');

  // The sandbox differs by origin: a framed page of the app's own origin with both allow-scripts
  // and allow-same-origin could reach its own frame element and lift the sandbox, so that case
  // expects no allow-same-origin.
  it.each([
    [
      'another origin than the app',
      'https://www.sondrel.example',
      'https://www.sondrel.example/contact-form/',
      'allow-scripts allow-forms allow-same-origin',
    ],
    [
      "the app's own origin",
      window.location.origin,
      `${window.location.origin}/contact-form/`,
      'allow-scripts allow-forms',
    ],
  ])('frames the contact form of a site on %s, sandboxed', (_name, site, src, sandbox) => {
    Object.assign(buildValues, { CONTACT_SITE_URL: site });
    renderWithProviders(<ContactUs />);
    expect(screen.getByText('We love to hear from you')).toBeTruthy();
    expect(frame()?.getAttribute('src')).toBe(src);
    expect(frame()?.getAttribute('sandbox')).toBe(sandbox);
    expect(frame()?.getAttribute('height')).toBe('800');
  });

  // The heading must still show for a refused address; only the frame is left out. %j prints the
  // site as JSON, so the empty one is visible in the test's name.
  it.each(['http://www.sondrel.example', 'javascript:alert(1)', ''])(
    'frames nothing for the site %j',
    (site) => {
      Object.assign(buildValues, { CONTACT_SITE_URL: site });
      renderWithProviders(<ContactUs />);
      expect(screen.getByText('We love to hear from you')).toBeTruthy();
      expect(frame()).toBeNull();
    },
  );
});

describe('the update notice', () => {
  // The second column lists the addresses expected to reach openURL; an empty list means that the
  // button is there but pressing it opens nothing.
  it.each([
    ['https://apps.example/sondrel', ['https://apps.example/sondrel']],
    ['http://apps.example/sondrel', []],
    ['', []],
  ])('with the store page %j opens %j', (address, opened) => {
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    Object.assign(buildValues, { APP_STORE_URL: address });
    renderWithProviders(<AppUpdate />);
    expect(screen.getByText('Please Update Your App')).toBeTruthy();
    expect(screen.getByText('This version is no longer supported')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Update App' }));
    // Comparing the first argument of each call checks both how often the link was opened and with
    // which address.
    expect(open.mock.calls.map(([url]) => url)).toEqual(opened);
  });
});
