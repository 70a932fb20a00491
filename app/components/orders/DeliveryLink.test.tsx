// Tests of the delivery tracking link: only a web page with a host is offered, and a press
// hands exactly that address to the link opening.
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '#/app/__fixtures__/render';
import { LinkHandlerProvider } from '../links';
import { DeliveryLink } from './DeliveryLink';

const draw = (url: string) => {
  const openURL = vi.fn(async () => true);
  renderWithProviders(
    <LinkHandlerProvider openURL={openURL}>
      <DeliveryLink url={url} />
    </LinkHandlerProvider>,
    { navigation: false },
  );
  return openURL;
};

describe('DeliveryLink', () => {
  it.each([
    ['https:', 'https://track.courier.example/t/ab12', 'https://track.courier.example/t/ab12'],
    ['http:', 'http://track.courier.example/t/ab12', 'http://track.courier.example/t/ab12'],
    ['javascript:', 'javascript:alert(document.cookie)', null],
    ['mailto:', 'mailto:driver@courier.example', null],
    ['relative', '/t/ab12', null],
  ])('%s', (_case, url, opened) => {
    const openURL = draw(url);
    const link = screen.queryByRole('link', { name: 'Check delivery status' });
    expect(Boolean(link)).toBe(opened !== null);
    if (link) {
      fireEvent.click(link);
      expect(openURL).toHaveBeenCalledWith(opened);
    }
  });
});
