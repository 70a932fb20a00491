import { describe, expect, it } from 'vitest';
import { frameSandbox, framedPageAddress } from './framing';

describe('the address of a framed page', () => {
  it.each([
    ['https://www.sondrel.example', 'https://www.sondrel.example/contact-form/'],
    ['https://www.sondrel.example/', 'https://www.sondrel.example/contact-form/'],
    ['https://www.sondrel.example/en/', 'https://www.sondrel.example/en/contact-form/'],
    ['http://127.0.0.1:4010', 'http://127.0.0.1:4010/contact-form/'],
    ['http://localhost:4010/', 'http://localhost:4010/contact-form/'],
    ['http://www.sondrel.example', null],
    ['javascript:alert(1)', null],
    ['data:text/html,<p>hi</p>', null],
    ['ftp://files.sondrel.example', null],
    ['https://user:secret@www.sondrel.example', null],
    ['www.sondrel.example', null],
    ['', null],
    [undefined, null],
  ])('of %s is %s', (site, expected) => {
    expect(framedPageAddress(site, '/contact-form/')).toBe(expected);
  });
});

describe("the framed page's sandbox", () => {
  it("keeps the page its own origin when it is not the app's", () => {
    expect(frameSandbox('https://www.sondrel.example/contact-form/', 'http://127.0.0.1:5173')).toBe(
      'allow-scripts allow-forms allow-same-origin',
    );
  });

  it("withholds the origin from a page on the app's own origin", () => {
    expect(frameSandbox('http://127.0.0.1:5173/contact-form/', 'http://127.0.0.1:5173')).toBe(
      'allow-scripts allow-forms',
    );
  });
});
