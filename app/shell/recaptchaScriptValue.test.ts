// The reCAPTCHA script build value: the stand-in's script by default, the service's own for a
// real platform, and no script over plain http from another machine.
import { describe, expect, it } from 'vitest';
import { DEFAULT_RECAPTCHA_SCRIPT_URL, buildValues } from '../../scripts/buildValues.mjs';

// A version given, so that the package file is not read.
const scriptOf = (env: Record<string, string>) =>
  buildValues({ APP_VERSION: '1', ...env }).RECAPTCHA_SCRIPT_URL;

describe('the reCAPTCHA script build value', () => {
  it.each([
    [{}, 'http://127.0.0.1:4010/__sandbox/recaptcha.js'],
    [{ SANDBOX_PORT: '4999' }, 'http://127.0.0.1:4999/__sandbox/recaptcha.js'],
    [{ API_URL: 'https://api.example-platform.test' }, DEFAULT_RECAPTCHA_SCRIPT_URL],
    [
      {
        API_URL: 'https://api.example-platform.test',
        RECAPTCHA_SCRIPT_URL: 'https://cdn.test/r.js',
      },
      'https://cdn.test/r.js',
    ],
    [{ RECAPTCHA_SCRIPT_URL: 'http://localhost:4010/r.js' }, 'http://localhost:4010/r.js'],
  ])('with %j is %s', (env, address) => {
    expect(scriptOf(env)).toBe(address);
  });

  it.each(['http://cdn.test/r.js', 'javascript:alert(1)', 'cdn.test/r.js'])(
    'refuses %s',
    (address) => {
      expect(() => scriptOf({ RECAPTCHA_SCRIPT_URL: address })).toThrow(
        'RECAPTCHA_SCRIPT_URL must be an https address',
      );
    },
  );
});
