/*
 * Sends account requests to the identity service and gives callers either a checked answer or the
 * raw one. Methods with a declared answer type pass the response through `parseBody` with a
 * schema; those typed `unknown` hand back what `post` yields. Calls bound to a user build their
 * headers with `authorised` first, so a missing token ends them before a request starts. The
 * instance adds no state of its own: the token or captcha solution comes in with each call, which
 * is why a client can be created per request.
 */
import type {
  CheckEmailAnswer,
  CheckEmailRequest,
  CiamActivateAnswer,
  CiamProfile,
  CiamRegisterAnswer,
  CiamRegisterRequest,
  CiamRegisterSocialRequest,
  FeedbackRequest,
  MigrationRequest,
  NewsletterOpts,
  NewsletterWrite,
  ResetPasswordRequest,
} from '@velmarundo/contracts';
import { CAPTCHA_HEADER, REGISTRATION_TOKEN_HEADER } from '@velmarundo/contracts/plain';
import { BaseHttpClient, parseBody, reportTokenUnavailable } from '@velmarundo/core';

import { environment } from '../config/environment';

/** An access token as the identity service gives it: none when there is no valid one. */
export type AccessToken = string | null | undefined;

/** The scope under which a missing access token of each operation is reported. */
export const TOKEN_SCOPES = {
  activateEmail: 'onboarding - activateChangedEmail',
  registerSocial: 'onboarding - registerSocial',
  updateProfile: 'onboarding - updateProfile',
  changePassword: 'onboarding - changePassword',
  changeEmail: 'onboarding - changeEmail',
  getNewsletterOpts: 'onboarding - getNewsletterOpts',
  updateNewsletterOpts: 'onboarding - updateNewsletterOpts',
  deactivateAccount: 'onboarding - deactivateAccount',
  migrateOktaProfile: 'Okta Fav Migration',
} as const;

/**
 * Derived from the keys of `TOKEN_SCOPES`, so a new identity-bound call compiles only once it has
 * a scope to be reported under.
 */
type TokenOperation = keyof typeof TOKEN_SCOPES;

/**
 * The client of the identity REST API. Access tokens go unchanged as the whole Authorization value,
 * captcha solutions in X-KVR-Captcha, the e-mail check's token in x-kvr-registration-token. An
 * identity-bound call without a token sends nothing and throws `TokenUnavailableError`.
 */
export class CiamApi extends BaseHttpClient {
  /**
   * The default is read at each construction, and a given `baseUrl` replaces it, for example to
   * point the client at another host.
   */
  constructor(baseUrl: string = environment.CIAM_URL) {
    super(undefined, baseUrl);
  }

  async register(body: CiamRegisterRequest, registrationToken: string): Promise<CiamRegisterAnswer> {
    return this.send('/register', body, { [REGISTRATION_TOKEN_HEADER]: registrationToken }, (schemas) => schemas.CiamRegisterAnswerSchema, 'register');
  }

  /**
   * Needs no access token, unlike `activateEmail`, which sends its activation token together with
   * the user's access token.
   */
  async activateMail(body: { activationToken: string }): Promise<CiamActivateAnswer> {
    return this.send('/activate', body, {}, (schemas) => schemas.CiamActivateAnswerSchema, 'activate');
  }

  /**
   * The `authorised` argument is evaluated before `post` is entered, so its throw stops the
   * request; because the method is async, the caller sees a rejected promise and not a synchronous
   * throw. The other identity-bound methods rely on the same order.
   */
  async activateEmail(body: { activationToken: string }, token: AccessToken): Promise<unknown> {
    return this.post('/activateEmail', body, this.authorised('activateEmail', token));
  }

  async registerSocial(body: CiamRegisterSocialRequest, token: AccessToken): Promise<CiamRegisterAnswer> {
    // Only the headers are taken out, because `send` wraps them into request options itself.
    const options = this.authorised('registerSocial', token);
    return this.send('/registerSocial', body, options.headers, (schemas) => schemas.CiamRegisterAnswerSchema, 'registerSocial');
  }

  async updateProfile(body: { profile: CiamProfile }, token: AccessToken): Promise<unknown> {
    return this.post('/profile', body, this.authorised('updateProfile', token));
  }

  async changePassword(body: { oldPassword: string; newPassword: string }, token: AccessToken): Promise<unknown> {
    return this.post('/changePassword', body, this.authorised('changePassword', token));
  }

  async checkEmail(body: CheckEmailRequest, captcha: string): Promise<CheckEmailAnswer> {
    return this.send('/checkEmail', body, { [CAPTCHA_HEADER]: captcha }, (schemas) => schemas.CheckEmailAnswerSchema, 'checkEmail');
  }

  async changeEmail(body: { email: string }, token: AccessToken): Promise<unknown> {
    return this.post('/changeEmail', body, this.authorised('changeEmail', token));
  }

  async feedback(body: FeedbackRequest, captcha: string): Promise<unknown> {
    return this.post('/feedback', body, { headers: { [CAPTCHA_HEADER]: captcha } });
  }

  async getNewsletterOpts(token: AccessToken): Promise<NewsletterOpts> {
    // Built before the GET for the same reason as in the posting methods: without a token nothing
    // may go out.
    const options = this.authorised('getNewsletterOpts', token);
    return parseBody((schemas) => schemas.NewsletterOptsSchema, await this.client.get('/newsletter', options), 'newsletter');
  }

  async updateNewsletterOpts(body: NewsletterWrite, token: AccessToken): Promise<unknown> {
    return this.post('/newsletter', body, this.authorised('updateNewsletterOpts', token));
  }

  async deactivateAccount(token: AccessToken): Promise<unknown> {
    // The account is identified by the token alone; the body is an empty object.
    return this.post('/profile/deactivate', {}, this.authorised('deactivateAccount', token));
  }

  async requestNewPassword(body: { email: string }, captcha: string): Promise<unknown> {
    return this.post('/forgotPassword', body, { headers: { [CAPTCHA_HEADER]: captcha } });
  }

  async resetPassword(body: ResetPasswordRequest): Promise<unknown> {
    return this.post('/resetPassword', body);
  }

  async migrateOktaProfile(body: MigrationRequest, token: AccessToken): Promise<unknown> {
    return this.post('/migration', body, this.authorised('migrateOktaProfile', token));
  }

  /**
   * An empty string counts as missing, just like null and undefined. `reportTokenUnavailable`
   * returns the error and does not throw it, so the `throw` here is what stops the caller.
   */
  private authorised(operation: TokenOperation, token: AccessToken): { headers: Record<string, string> } {
    if (!token) throw reportTokenUnavailable(TOKEN_SCOPES[operation]);
    return { headers: { Authorization: token } };
  }

  /**
   * `T` is inferred from the schema selector, which ties the promised type to the schema that
   * checks the body. `what` only labels the parse: 'register' becomes "identity register".
   */
  private async send<T>(
    path: string,
    body: unknown,
    headers: Record<string, string>,
    schema: Parameters<typeof parseBody<T>>[0],
    what: string,
  ): Promise<T> {
    return parseBody(schema, await this.client.post(path, body, { headers }), `identity ${what}`);
  }
}

/** The one-time carry-over of the favourite club of an earlier app version (POST /migration). */
export function migrateOktaProfile(body: MigrationRequest, accessToken: AccessToken): Promise<unknown> {
  // Creates a client for this one call, so callers need no instance; a missing token rejects as in
  // the method.
  return new CiamApi().migrateOktaProfile(body, accessToken);
}
