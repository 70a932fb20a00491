// Brand HTML drawn as headings, paragraphs and bulleted items in the kit's text styles.
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '#/app/__fixtures__/render';
import { fixtureTheme } from '#/platform/state/__fixtures__/theme';
import { HTMLRenderer } from './HTMLRenderer';

const { sizes } = fixtureTheme.fonts;

/**
 * An omitted text size arrives as undefined, which lets the renderer's own default of small take
 * effect.
 */
const draw = (html: string, textSize?: 'main') =>
  renderWithProviders(<HTMLRenderer html={html} textSize={textSize} />, { navigation: false });

describe('HTMLRenderer', () => {
  // The levels h4 to h6 share the small size, so for them the level alone tells one heading from
  // another.
  it.each([
    ['h1', 1, sizes.xBig],
    ['h2', 2, sizes.big],
    ['h3', 3, sizes.main],
    ['h4', 4, sizes.small],
    ['h5', 5, sizes.small],
    ['h6', 6, sizes.small],
  ])('draws an %s as a heading of its level at its size', (tag, level, size) => {
    draw(`<${tag}>Policy</${tag}>`);
    // Measured before the role query, whose own style reads upset jsdom's computed sizes.
    expect(getComputedStyle(screen.getByText('Policy')).fontSize).toBe(size);
    const heading = screen.getByRole('heading', { level, name: 'Policy' });
    // The heading role and level become a real h1 to h6 element on the web, and tagName is in
    // upper case for HTML elements.
    expect(heading.tagName).toBe(tag.toUpperCase());
  });

  it('draws paragraphs before items, items with a bullet hidden from screen readers', () => {
    // The source puts an item before the paragraph on purpose: a section draws all its paragraphs
    // first, then its items.
    const { container } = draw('<h2>Rules</h2><li>Item one</li><p>Para one</p><li>Item two</li>');
    // On the web each text element carries dir="auto" and plain views do not, so this collects the
    // texts in drawing order.
    const texts = [...container.querySelectorAll('[dir="auto"]')].map((node) => node.textContent);
    expect(texts).toEqual(['Rules', 'Para one', '•', 'Item one', '•', 'Item two']);
    // textContent ignores aria-hidden, so the bullet still shows up in each item's text here.
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      '•Item one',
      '•Item two',
    ]);
    for (const bullet of screen.getAllByText('•')) {
      // The hidden flag sits on the view around the bullet, so the check looks upwards from the
      // text.
      expect(bullet.closest('[aria-hidden="true"]')).not.toBeNull();
    }
  });

  it('sets the first section flush and the others 24 pixels apart', () => {
    draw('<h1>One</h1><p>a</p><h2>Two</h2><p>b</p><h3>Three</h3><p>c</p>');
    // The margin belongs to the section view, which is the heading's direct parent. Another view
    // between them would make this read the wrong element.
    const margins = ['One', 'Two', 'Three'].map(
      (title) => getComputedStyle(screen.getByText(title).parentElement!).marginTop,
    );
    expect(margins).toEqual(['0px', '24px', '24px']);
  });

  it('draws paragraph and item texts at the text size, small unless given', () => {
    draw('<p>Small</p><li>Dot</li>');
    expect(getComputedStyle(screen.getByText('Small')).fontSize).toBe(sizes.small);
    expect(getComputedStyle(screen.getByText('Dot')).fontSize).toBe(sizes.small);
    // This second drawing joins the first in the same document, so its text has to differ for
    // getByText to find one match.
    draw('<p>Main</p>', 'main');
    expect(getComputedStyle(screen.getByText('Main')).fontSize).toBe(sizes.main);
  });

  it('draws HTML as text only: markup in entities stays text and links lose their targets', () => {
    const { container } = draw(
      '<p>&lt;img src=x onerror=alert(1)&gt; <a href="javascript:alert(1)">here</a></p>',
    );
    // Tags are stripped before entities are decoded, so the encoded img survives as literal
    // characters, while the real link loses its tag and target and keeps "here".
    expect(screen.getByText('<img src=x onerror=alert(1)> here')).toBeTruthy();
    expect(container.querySelector('img, a, script')).toBeNull();
  });

  it('draws nothing for HTML without sections', () => {
    const { container } = draw('<div>nothing</div>');
    expect(container.textContent).toBe('');
  });
});
