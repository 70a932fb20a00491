// Tests of the linkable paragraph: only web, e-mail and phone links are handed to the device,
// and a refused or failed link shows the alert "Error" / "Failed to open URL".
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '#/app/__fixtures__/render';
import { LinkHandlerProvider } from './LinkHandler';
import { LinkableText } from './LinkableText';

/**
 * Attribute order and values must match the pattern in linkableSegments character for character;
 * with any difference the label is drawn as plain text and there is no link role to find.
 */
const anchor = (url: string) =>
  `Read <a href="${url}" rel="noopener noreferrer" target="_blank">our terms</a>.`;

/**
 * Uses the real LinkHandlerProvider, so a failure draws an actual dialog to query. Returns the
 * mock, whose default result of true means the device opened the link.
 */
const draw = (text: string, openURL = vi.fn(async () => true)) => {
  renderWithProviders(
    <LinkHandlerProvider openURL={openURL}>
      <LinkableText>{text}</LinkableText>
    </LinkHandlerProvider>,
    { navigation: false },
  );
  return openURL;
};

describe('LinkableText', () => {
  it('shows the text as one paragraph with the link underlined', () => {
    draw(anchor('https://sondrel.example/terms'));
    const link = screen.getByRole('link', { name: 'our terms' });
    // The parent's text joins "Read ", "our terms" and ".", which shows that the pieces sit inside
    // one outer Text with nothing added between them.
    expect(link.parentElement?.textContent).toBe('Read our terms.');
    // When the computed style gives no decoration line, the raw style attribute is searched
    // instead.
    expect(getComputedStyle(link).textDecorationLine || link.getAttribute('style')).toMatch(
      /underline/,
    );
  });

  // Refused addresses are still drawn as links, since splitting the text does not look at the
  // address; the check happens on the press.
  it.each([
    ['https://sondrel.example/terms', true],
    ['http://sondrel.example/terms', true],
    ['mailto:hello@sondrel.example', true],
    ['tel:+13125550188', true],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
    ['file:///etc/passwd', false],
    ['sondrel://menu', false],
    ['/relative/path', false],
  ])('%s is handed to the device: %s', async (url, opens) => {
    const openURL = draw(anchor(url));
    fireEvent.click(screen.getByRole('link', { name: 'our terms' }));
    if (opens) {
      await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
      expect(screen.queryByRole('alertdialog')).toBeNull();
    } else {
      await screen.findByRole('alertdialog', { name: 'Error' });
      expect(screen.getByText('Failed to open URL')).toBeTruthy();
      // A refusal and a device failure show the same alert, so only the untouched mock tells that
      // the address was stopped before reaching the device.
      expect(openURL).not.toHaveBeenCalled();
    }
  });

  it('tells the customer when the device cannot open the link, and "OK" closes the alert', async () => {
    draw(
      anchor('https://sondrel.example/terms'),
      vi.fn(async () => false),
    );
    fireEvent.click(screen.getByRole('link', { name: 'our terms' }));
    await screen.findByRole('alertdialog', { name: 'Error' });
    // The paragraph passes no buttons with its alert, so this is the dialog's default one.
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    expect(screen.getByRole('link', { name: 'our terms' })).toBeTruthy();
  });
});
