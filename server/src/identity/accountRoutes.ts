import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import {
  ActivationModeSchema,
  CiamActivateRequestSchema,
  CiamProfileUpdateRequestSchema,
  CiamRegisterRequestSchema,
  CiamRegisterSocialRequestSchema,
  DeactivateAccountRequestSchema,
  EMAIL_MAX_LENGTH,
  MAIL_LANGUAGES,
  NewsletterWriteSchema,
  PasswordPolicyPatchSchema,
  REGISTRATION_TOKEN_HEADER,
  ThrowawayAccountRequestSchema,
  type CiamActivateAnswer,
  type CiamProfile,
  type CiamRegisterAnswer,
  type NewsletterOpts,
  type PasswordPolicy,
  type SentMailsAnswer,
  type ThrowawayAccountAnswer,
} from '@velmarundo/contracts';

import type { BackendContext } from '../context.ts';
import { isAllowedOrigin } from '../perimeter.ts';
import { removeFantasyManager } from '../plugins/fantasy.ts';
import { removePreferences } from '../plugins/preferences.ts';
import { removeAccountPushSettings } from '../plugins/pushSettings.ts';
import { checkedBody, JSON_BODY_LIMIT, sendError } from '../plugins/restSupport.ts';
import { withProfile, type Account } from './accounts.ts';
import { ActivationLinks } from './activationLinks.ts';
import { Mailbox } from './mailbox.ts';
import { renderMailboxPage } from './mailboxPage.ts';
import { policyFailures, withPatch } from './passwordPolicy.ts';
import { profileProblem, type ProfileProblem } from './profileRules.ts';
import type { IdentityProvider } from './provider.ts';
import { getRegistrationTokens } from './registrationTokens.ts';
import { requireAccount } from './requestAuth.ts';
import { requestLimiter, tooManyRequests } from './requestLimits.ts';
import { hashPassword } from './secrets.ts';

type MailLanguage = (typeof MAIL_LANGUAGES)[number];

/** A mail of each language: its subject, and its text for the account's first name. */
export type LinkMails = Record<MailLanguage, { subject: string; text: (name: string) => string }>;

const ACTIVATION_MAILS: LinkMails = {
  de: {
    subject: 'Bestätige deine Registrierung',
    text: (name) =>
      `Hallo ${name},\n\nbitte bestätige deine Registrierung für die Velmarundo-App innerhalb von 24 Stunden mit dem Link in dieser E-Mail.\n\nDein Velmarundo-Team`,
  },
  en: {
    subject: 'Confirm your registration',
    text: (name) =>
      `Hello ${name},\n\nplease confirm your registration for the Velmarundo app within 24 hours with the link in this e-mail.\n\nYour Velmarundo team`,
  },
};

/** The language of an account's mails and links: that of its locale ("en_GB"), German otherwise. */
function mailLanguage(locale: string | undefined): MailLanguage {
  const language = locale?.slice(0, 2).toLowerCase();
  return MAIL_LANGUAGES.find((known) => known === language) ?? 'de';
}

/** Mails the account a link, in the account's language, to the address given (the account's or a new one). */
export function sendLinkMail(mailbox: Mailbox, to: string, account: Account, mails: LinkMails, pathOf: (language: MailLanguage) => string): void {
  const language = mailLanguage(account.locale);
  const mail = mails[language];
  mailbox.send({ to, subject: mail.subject, text: mail.text(account.firstName), activationPath: pathOf(language) });
}

/** Attributes that only the registration sets; an address changes through its own confirmation. */
const ADDRESS_FIELDS = ['login', 'email'] as const;

const mailsQuerySchema = {
  querystring: {
    type: 'object',
    required: ['address'],
    additionalProperties: false,
    properties: { address: { type: 'string', minLength: 1, maxLength: EMAIL_MAX_LENGTH } },
  },
} as const;

const mailboxQuerySchema = {
  querystring: {
    type: 'object',
    additionalProperties: false,
    properties: { address: { type: 'string', minLength: 1, maxLength: EMAIL_MAX_LENGTH }, origin: { type: 'string', maxLength: 200 } },
  },
} as const;

/** The answer to a link token that gives nothing: 404 for an unknown one, 410 for a used or expired one. */
export function refuseLink(reply: FastifyReply, refused: 'unknown' | 'used' | 'expired', what: string): FastifyReply {
  if (refused === 'unknown') return sendError(reply, 404, 'Not Found', `The ${what} link is not known`);
  return sendError(reply, 410, 'Gone', refused === 'used' ? `The ${what} link was used already` : `The ${what} link has expired`);
}

function refuseProfile(reply: FastifyReply, problem: ProfileProblem): FastifyReply {
  return sendError(reply, 400, 'Bad Request', `body/profile/${problem.field} ${problem.message}`);
}

/**
 * The account routes of the identity REST API: password policy, registration and its activation,
 * completion of social accounts, profile and newsletter writes, and the stand-in's mailbox.
 */
export function registerAccountRoutes(app: FastifyInstance, context: BackendContext, provider: IdentityProvider): void {
  const registrations = getRegistrationTokens(context);
  const activations = new ActivationLinks(context.state);
  const mailbox = new Mailbox(context.state);
  /** Tests switch the session token of the activation off to reach the sign-in with a password. */
  let giveSessionToken = true;
  const json = { bodyLimit: JSON_BODY_LIMIT };
  const registrationWait = requestLimiter(app, provider.settings.requestLimits.registration);

  const callerAccount = (request: FastifyRequest, reply: FastifyReply) => requireAccount(provider, request, reply);

  // The same policy for every caller: the automated-test User-Agent of the app's client changes nothing here.
  app.get('/passwordPolicy', async (): Promise<PasswordPolicy> => ({ ...provider.passwordPolicy }));

  app.post('/register', json, async (request, reply) => {
    const body = checkedBody(CiamRegisterRequestSchema, request.body, reply);
    if (!body) return reply;
    const { profile } = body;
    const token = request.headers[REGISTRATION_TOKEN_HEADER];
    const login = profile.login ?? '';
    if (typeof token !== 'string' || !registrations.isValid(token, login)) {
      return sendError(reply, 403, 'Forbidden', 'The registration token is not valid for this address');
    }
    const problem = profileProblem(profile, ['firstName', 'lastName', 'login', 'email', 'countryCode'], new Date());
    if (problem) return refuseProfile(reply, problem);
    if (login.toLowerCase() !== profile.email?.toLowerCase()) {
      return refuseProfile(reply, { field: 'email', message: 'must be the address of login' });
    }
    const password = body.credentials.password.value;
    const failures = policyFailures(password, provider.passwordPolicy);
    if (failures.length > 0) {
      return sendError(reply, 400, 'Bad Request', `body/credentials/password/value does not meet the password policy (${failures.join(', ')})`);
    }
    // Counted once a registration would create an account, before the costly hash.
    const wait = await registrationWait(request, login);
    if (wait > 0) return tooManyRequests(reply, wait, 'registrations');
    const passwordHash = await hashPassword(password);
    // Looked up after the wait for the hash, so that two registrations of one address cannot both pass.
    if (provider.accounts.findByLogin(login)) return sendError(reply, 409, 'Conflict', 'An account with this address exists');
    // Spent only now, so that a refused registration can be sent again with the same token.
    if (!registrations.consume(token, login)) {
      return sendError(reply, 403, 'Forbidden', 'The registration token is not valid for this address');
    }
    const blank: Account = {
      uid: provider.accounts.newUid(),
      login,
      email: login,
      firstName: '',
      lastName: '',
      countryCode: '',
      birthdate: '',
      favoriteTeams: [],
      isVerified: false,
      registrationComplete: true,
      crossProductProfileBuildingOptout: false,
      socialProviders: [],
      passwordHash,
      newsletter: { velmarundoNewsletter: false, partnerNewsletter: false },
    };
    const account = withProfile(blank, { ...profile, login, email: login });
    // The account is stored with its activation link and mail, or none of them.
    context.state.transaction(() => {
      provider.accounts.save(account);
      sendLinkMail(mailbox, account.email, account, ACTIVATION_MAILS, (language) => `/activate/${language}/${activations.issue(account.uid)}/app`);
    });
    const answer: CiamRegisterAnswer = { uid: account.uid };
    return answer;
  });

  app.post('/activate', json, async (request, reply) => {
    const body = checkedBody(CiamActivateRequestSchema, request.body, reply);
    if (!body) return reply;
    // The link is spent together with the account's verification, never alone.
    const activated = context.state.transaction(() => {
      const outcome = activations.consume(body.activationToken);
      if ('refused' in outcome) return outcome;
      const found = provider.accounts.findById(outcome.uid);
      if (found) provider.accounts.save({ ...found, isVerified: true });
      return { account: found };
    });
    if ('refused' in activated) return refuseLink(reply, activated.refused, 'activation');
    const { account } = activated;
    if (!account) return sendError(reply, 404, 'Not Found', 'The account of the activation link is gone');
    const answer: CiamActivateAnswer = giveSessionToken ? { sessionToken: provider.tokens.createSessionToken(account.uid) } : {};
    return answer;
  });

  app.post('/registerSocial', json, async (request, reply) => {
    const account = await callerAccount(request, reply);
    if (!account) return reply;
    const body = checkedBody(CiamRegisterSocialRequestSchema, request.body, reply);
    if (!body) return reply;
    if (account.registrationComplete) return sendError(reply, 409, 'Conflict', 'The registration of this account is complete');
    const problem = addressProblem(body.profile) ?? profileProblem(body.profile, ['countryCode'], new Date());
    if (problem) return refuseProfile(reply, problem);
    const completed = withProfile(account, body.profile);
    const missingName = (['firstName', 'lastName'] as const).find((field) => completed[field] === '');
    if (missingName) return refuseProfile(reply, { field: missingName, message: 'is required' });
    provider.accounts.save({ ...completed, registrationComplete: true });
    const answer: CiamRegisterAnswer = { uid: account.uid };
    return answer;
  });

  app.post('/profile', json, async (request, reply) => {
    const account = await callerAccount(request, reply);
    if (!account) return reply;
    const body = checkedBody(CiamProfileUpdateRequestSchema, request.body, reply);
    if (!body) return reply;
    const problem = addressProblem(body.profile) ?? profileProblem(body.profile, [], new Date());
    if (problem) return refuseProfile(reply, problem);
    provider.accounts.save(withProfile(account, body.profile));
    return reply.code(204).send();
  });

  // The account can no longer sign in, its sessions end, and its preferences, push settings and place in the fantasy game go.
  app.post('/profile/deactivate', json, async (request, reply) => {
    const account = await callerAccount(request, reply);
    if (!account) return reply;
    if (!checkedBody(DeactivateAccountRequestSchema, request.body, reply)) return reply;
    context.state.transaction(() => {
      provider.accounts.deactivate(account.uid);
      provider.tokens.endSessionsOf(account.uid);
      removePreferences(context.state, account.uid);
      removeFantasyManager(context.state, account.uid);
      removeAccountPushSettings(context.state, account.uid);
    });
    return reply.code(204).send();
  });

  app.get('/newsletter', async (request, reply) => {
    const account = await callerAccount(request, reply);
    if (!account) return reply;
    const answer: NewsletterOpts = account.newsletter;
    return answer;
  });

  app.post('/newsletter', json, async (request, reply) => {
    const account = await callerAccount(request, reply);
    if (!account) return reply;
    const body = checkedBody(NewsletterWriteSchema, request.body, reply);
    if (!body) return reply;
    const { velmarundoNewsletter, partnerNewsletter } = body;
    provider.accounts.save({ ...account, newsletter: { velmarundoNewsletter, partnerNewsletter } });
    const answer: NewsletterOpts = { velmarundoNewsletter, partnerNewsletter };
    return answer;
  });

  if (!context.config.adminEnabled) return;

  app.patch('/admin/passwordPolicy', json, async (request, reply) => {
    const patch = checkedBody(PasswordPolicyPatchSchema, request.body, reply);
    if (!patch) return reply;
    provider.passwordPolicy = withPatch(provider.passwordPolicy, patch);
    const answer: PasswordPolicy = { ...provider.passwordPolicy };
    return answer;
  });

  // A verified, complete account with a fresh address and password, for tests that change or end an account.
  app.post('/admin/accounts', json, async (request, reply) => {
    const body = checkedBody(ThrowawayAccountRequestSchema, request.body ?? {}, reply);
    if (!body) return reply;
    const uid = provider.accounts.newUid();
    const login = `throwaway-${uid.slice(3)}@velmarundo.test`;
    // Letters, digits and a symbol of every kind the policy can ask for, longer than any policy asks.
    const password = `Tw-${randomBytes(12).toString('base64url')}-9aZ!`;
    const account: Account = {
      uid,
      login,
      email: login,
      firstName: body.firstName ?? 'Tessa',
      lastName: body.lastName ?? 'Throwaway',
      countryCode: 'DE',
      birthdate: '1995-03-08',
      favoriteTeams: body.favoriteTeams ?? [],
      isVerified: true,
      registrationComplete: true,
      crossProductProfileBuildingOptout: false,
      socialProviders: [],
      passwordHash: await hashPassword(password),
      locale: 'en_DE',
      newsletter: { velmarundoNewsletter: false, partnerNewsletter: false },
    };
    provider.accounts.save(account);
    const answer: ThrowawayAccountAnswer = { uid, login, password };
    return answer;
  });

  app.put('/admin/activation', json, async (request, reply) => {
    const mode = checkedBody(ActivationModeSchema, request.body, reply);
    if (!mode) return reply;
    giveSessionToken = mode.giveSessionToken;
    return { giveSessionToken };
  });

  app.get<{ Querystring: { address: string } }>('/admin/mails', { schema: mailsQuerySchema }, async (request) => {
    const answer: SentMailsAnswer = { mails: mailbox.sentTo(request.query.address) };
    return answer;
  });

  app.get<{ Querystring: { address?: string; origin?: string } }>('/admin/mailbox', { schema: mailboxQuerySchema }, async (request, reply) => {
    const { address, origin } = request.query;
    if (origin !== undefined && !isAllowedOrigin(context.config, origin)) {
      return sendError(reply, 403, 'Forbidden', 'The mailbox links only to the app on an allowed origin');
    }
    const page = renderMailboxPage({ mails: address ? mailbox.sentTo(address) : mailbox.all(), address, appOrigin: origin });
    return reply.headers(page.headers).send(page.html);
  });
}

/** An address is set by the registration and changed only through its confirmation, never by a profile write. */
function addressProblem(profile: CiamProfile): ProfileProblem | undefined {
  const field = ADDRESS_FIELDS.find((name) => profile[name] !== undefined);
  return field ? { field, message: 'cannot be changed by a profile write' } : undefined;
}
