/*
 * Maps each identity operation to one HTTP request through the inherited base client. Account
 * operations pass a scope from a fixed table, which makes the base client attach the token; the
 * others pass a captcha or registration header, or nothing. Operations whose answer is used as
 * typed data are checked against a contract schema before they resolve, while the rest hand back
 * the body as unknown. A small function at the end runs the migration on a client with the default
 * settings.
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
import { BaseHttpClient, parseBody, withIdentity, type IdentityAttachment, type RequestOptions } from '@velmarundo/core';

import { environment } from '../config/environment';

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
 * Derived from the table's keys, so an operation without an entry there cannot be passed to
 * authorised.
 */
type TokenOperation = keyof typeof TOKEN_SCOPES;

/**
 * The client of the identity REST API. The user's access token goes unchanged as the whole
 * Authorization value of the account's operations, captcha solutions in X-KVR-Captcha, the e-mail
 * check's token in x-kvr-registration-token. An account operation without a token sends nothing and
 * throws `TokenUnavailableError`.
 */
export class CiamApi extends BaseHttpClient {
  /**
   * The defaults are evaluated at each construction, and a test can replace either one. The base
   * class takes the two arguments in the opposite order.
   */
  constructor(baseUrl: string = environment.CIAM_URL, identity: IdentityAttachment = withIdentity('raw')) {
    super(identity, baseUrl);
  }

  async register(body: CiamRegisterRequest, registrationToken: string): Promise<CiamRegisterAnswer> {
    // The header name is a computed key, so the constant from the contracts package decides what
    // is sent.
    return this.sendParsed('/register', body, { headers: { [REGISTRATION_TOKEN_HEADER]: registrationToken } }, (schemas) => schemas.CiamRegisterAnswerSchema, 'register');
  }

  async activateMail(body: { activationToken: string }): Promise<CiamActivateAnswer> {
    // Easily confused with activateEmail: this one posts to /activate with the activation token in
    // the body and no access token, and its answer is parsed.
    return this.sendParsed('/activate', body, {}, (schemas) => schemas.CiamActivateAnswerSchema, 'activate');
  }

  async activateEmail(body: { activationToken: string }): Promise<unknown> {
    // Needs both tokens: the activation token in the body and the user's access token in the
    // header.
    return this.post('/activateEmail', body, this.authorised('activateEmail'));
  }

  async registerSocial(body: CiamRegisterSocialRequest): Promise<CiamRegisterAnswer> {
    return this.sendParsed('/registerSocial', body, this.authorised('registerSocial'), (schemas) => schemas.CiamRegisterAnswerSchema, 'registerSocial');
  }

  async updateProfile(body: { profile: CiamProfile }): Promise<unknown> {
    return this.post('/profile', body, this.authorised('updateProfile'));
  }

  async changePassword(body: { oldPassword: string; newPassword: string }): Promise<unknown> {
    return this.post('/changePassword', body, this.authorised('changePassword'));
  }

  async checkEmail(body: CheckEmailRequest, captcha: string): Promise<CheckEmailAnswer> {
    // The answer decides whether the address exists and may carry a registration token, so a
    // malformed body rejects instead of being read as "does not exist".
    return this.sendParsed('/checkEmail', body, { headers: { [CAPTCHA_HEADER]: captcha } }, (schemas) => schemas.CheckEmailAnswerSchema, 'checkEmail');
  }

  async changeEmail(body: { email: string }): Promise<unknown> {
    return this.post('/changeEmail', body, this.authorised('changeEmail'));
  }

  async feedback(body: FeedbackRequest, captcha: string): Promise<unknown> {
    return this.post('/feedback', body, { headers: { [CAPTCHA_HEADER]: captcha } });
  }

  async getNewsletterOpts(): Promise<NewsletterOpts> {
    // A GET has no body, so it goes through send rather than sendParsed. The scope is spread into
    // the request config, and the parse label is plain "newsletter" without the "identity" prefix.
    return parseBody((schemas) => schemas.NewsletterOptsSchema, await this.send({ method: 'get', url: '/newsletter', ...this.authorised('getNewsletterOpts') }), 'newsletter');
  }

  async updateNewsletterOpts(body: NewsletterWrite): Promise<unknown> {
    return this.post('/newsletter', body, this.authorised('updateNewsletterOpts'));
  }

  async deactivateAccount(): Promise<unknown> {
    // The operation has no input, but an empty object is still posted as the body.
    return this.post('/profile/deactivate', {}, this.authorised('deactivateAccount'));
  }

  async requestNewPassword(body: { email: string }, captcha: string): Promise<unknown> {
    return this.post('/forgotPassword', body, { headers: { [CAPTCHA_HEADER]: captcha } });
  }

  async resetPassword(body: ResetPasswordRequest): Promise<unknown> {
    // No options are passed, because the recovery token in the body stands in for the access
    // token.
    return this.post('/resetPassword', body);
  }

  async migrateOktaProfile(body: MigrationRequest): Promise<unknown> {
    return this.post('/migration', body, this.authorised('migrateOktaProfile'));
  }

  /**
   * Returns only the scope name, never a token. Leaving this out of an account operation would
   * send it without Authorization and without the missing-token error.
   */
  private authorised(operation: TokenOperation): { identityScope: string } {
    return { identityScope: TOKEN_SCOPES[operation] };
  }

  /**
   * Posts first and parses afterwards, so a failed request rejects with its own error and the
   * schema is not consulted. The schema argument is a function that picks one schema from the
   * loaded set, and its type is taken from parseBody so the two stay in step.
   */
  private async sendParsed<T>(
    path: string,
    body: unknown,
    options: RequestOptions,
    schema: Parameters<typeof parseBody<T>>[0],
    what: string,
  ): Promise<T> {
    // For checkEmail the label becomes "identity checkEmail", which appears in the error for an
    // invalid answer.
    return parseBody(schema, await this.post(path, body, options), `identity ${what}`);
  }
}

/** The one-time carry-over of the favourite club of an earlier app version (POST /migration). */
export function migrateOktaProfile(body: MigrationRequest): Promise<unknown> {
  // Each call builds its own client, so nothing is shared between calls.
  return new CiamApi().migrateOktaProfile(body);
}
