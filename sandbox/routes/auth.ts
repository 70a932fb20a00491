/**
 * The OAuth2 endpoint: the password grant and token revocation, form-encoded, always
 * answering JSON. A refused sign-in never says whether the e-mail address has an account.
 */
import { signInWithPassword } from '../customers';
import { type Answer, asFields, ok, text } from '../http';
import { RECAPTCHA_REFUSED, recaptchaAccepted } from '../recaptcha';
import { type Register } from './common';

const TOKEN_LIFETIME_SECONDS = 60 * 60 * 24 * 30;

const oauthError = (status: number, error: string, description: string): Answer => ({
  status,
  body: { error, error_description: description },
});

export const registerAuthRoutes: Register = (router, world) => {
  router.add('POST', '/oauth2/token', ({ body }) => {
    const form = asFields(body);
    if (text(form.grant_type) !== 'password') {
      return oauthError(400, 'unsupported_grant_type', 'Only the password grant is offered.');
    }
    if (!recaptchaAccepted(world, 'login', form.recaptcha_token)) {
      return oauthError(400, 'invalid_grant', RECAPTCHA_REFUSED);
    }
    const token = signInWithPassword(world.state, text(form.username), form.password);
    if (!token) {
      return oauthError(400, 'invalid_grant', 'The email address or password is incorrect.');
    }
    return ok({
      access_token: token,
      token_type: 'Bearer',
      expires_in: TOKEN_LIFETIME_SECONDS,
      scope: 'customer',
    });
  });

  // Revoking an unknown token is not an error: the token is gone either way.
  router.add('POST', '/oauth2/revoke', ({ body }) => {
    world.state.tokens.delete(text(asFields(body).token));
    return ok({});
  });
};
