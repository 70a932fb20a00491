/*
 * Pins which address texts `outsideLinkToOpen` turns into an openable link and which become null,
 * first with the default web-only schemes, then with 'webAndContact'.
 */
import { describe, expect, it } from 'vitest';
import { outsideLinkToOpen } from './outsideLinks';

describe('outside links', () => {
  // The expected value is the parsed `href`, not the input: outer spaces go, scheme and host turn
  // lowercase, and a bare host gains a slash. '/terms' and 'https:' do not parse, so they give
  // null.
  it.each([
    { address: 'https://example.com/terms', web: 'https://example.com/terms' },
    { address: '  http://example.com/privacy ', web: 'http://example.com/privacy' },
    { address: 'HTTPS://Example.com', web: 'https://example.com/' },
    { address: 'javascript:alert(1)', web: null },
    { address: ' JavaScript:alert(1)', web: null },
    { address: 'data:text/html,<b>x</b>', web: null },
    { address: 'file:///etc/passwd', web: null },
    { address: 'intent://scan/#Intent;end', web: null },
    { address: '/terms', web: null },
    { address: 'https:', web: null },
    { address: '', web: null },
    { address: null, web: null },
  ])('$address opens as a web page: $web', ({ address, web }) => {
    expect(outsideLinkToOpen(address)).toBe(web);
  });

  it.each([
    { address: 'mailto:care@example.com', contact: 'mailto:care@example.com' },
    { address: 'tel:+15555550100', contact: 'tel:+15555550100' },
    { address: 'https://example.com', contact: 'https://example.com/' },
    { address: 'sms:+15555550100', contact: null },
  ])('$address opens where contact links are meant: $contact', ({ address, contact }) => {
    // The sms row has a null `contact`, so the web-only check below runs for it too.
    expect(outsideLinkToOpen(address, 'webAndContact')).toBe(contact);
    // Web-only callers never open an e-mail or phone link.
    if (!contact?.startsWith('http')) expect(outsideLinkToOpen(address)).toBeNull();
  });
});
