import type { FastifyInstance } from 'fastify';

import {
  CAPTCHA_HEADER,
  ChangePasswordRequestSchema,
  ForgotPasswordRequestSchema,
  PASSWORD_RESET_TTL_MS,
  ResetPasswordRequestSchema,
} from '@velmarundo/contracts';

import { getCaptchaService } from '../captcha/captcha.ts';
import type { BackendContext } from '../context.ts';
import { checkedBody, JSON_BODY_LIMIT, sendError } from '../plugins/restSupport.ts';
import { refuseLink, sendLinkMail, type LinkMails } from './accountRoutes.ts';
import type { Account } from './accounts.ts';
import { ActivationLinks } from './activationLinks.ts';
import { Mailbox } from './mailbox.ts';
import { PASSWORDS_REMEMBERED, PasswordHistory } from './passwordHistory.ts';
import { policyFailures } from './passwordPolicy.ts';
import type { IdentityProvider } from './provider.ts';
import { requireAccount } from './requestAuth.ts';
import { requestLimiter, tooManyRequests } from './requestLimits.ts';
import { hashPassword, verifyPassword } from './secrets.ts';

export const PASSWORD_RESETS_COLLECTION = 'ciamPasswordResets';

const RESET_MAILS: LinkMails = {
  de: {
    subject: 'Setze dein Passwort zurück',
    text: (name) =>
      `Hallo ${name},\n\nmit dem Link in dieser E-Mail legst du innerhalb einer Stunde ein neues Passwort für die Velmarundo-App fest. Wenn du kein neues Passwort angefordert hast, ignoriere diese E-Mail.\n\nDein Velmarundo-Team`,
  },
  en: {
    subject: 'Reset your password',
    text: (name) =>
      `Hello ${name},\n\nwith the link in this e-mail you can set a new password for the Velmarundo app within one hour. If you did not ask for a new password, ignore this e-mail.\n\nYour Velmarundo team`,
  },
};

/**
 * The password routes of the identity REST API: the reset mail behind the captcha, the reset with
 * the mailed token, and the change by the signed-in user.
 */
export function registerPasswordRoutes(app: FastifyInstance, context: BackendContext, provider: IdentityProvider): void {
  const captcha = getCaptchaService(context);
  const resets = new ActivationLinks(context.state, Date.now, { collection: PASSWORD_RESETS_COLLECTION, ttlMs: PASSWORD_RESET_TTL_MS });
  const mailbox = new Mailbox(context.state);
  const history = new PasswordHistory(context.state);
  const json = { bodyLimit: JSON_BODY_LIMIT };
  const resetMailWait = requestLimiter(app, provider.settings.requestLimits.resetMail);

  /** Why the password may not be set (it breaks the policy or was used lately), or undefined when it may. */
  const passwordProblem = async (account: Account, password: string): Promise<string | undefined> => {
    const failures = policyFailures(password, provider.passwordPolicy);
    if (failures.length > 0) return `body/newPassword does not meet the password policy (${failures.join(', ')})`;
    if (await history.wasUsed(account, password)) return `body/newPassword must be none of the last ${PASSWORDS_REMEMBERED} passwords`;
    return undefined;
  };

  /** Stores a new password's hash on the account as it is now, keeping the old one in the history, as one unit. */
  const storePassword = (uid: string, passwordHash: string): void => {
    context.state.transaction(() => {
      const account = provider.accounts.findById(uid);
      if (!account) return;
      history.remember(account);
      provider.accounts.save({ ...account, passwordHash });
    });
  };
  const setPassword = async (uid: string, password: string): Promise<void> => storePassword(uid, await hashPassword(password));

  // The same answer for every address, so that the request tells nobody which addresses have an account.
  app.post('/forgotPassword', json, async (request, reply) => {
    const body = checkedBody(ForgotPasswordRequestSchema, request.body, reply);
    if (!body) return reply;
    const refusal = captcha.verify(request.headers[CAPTCHA_HEADER.toLowerCase()]);
    if (refusal) return sendError(reply, 403, 'Forbidden', `The captcha solution is not accepted (${refusal})`);
    // Counted for every address, with an account or not, so that the answer stays the same for both.
    const wait = await resetMailWait(request, body.email);
    if (wait > 0) return tooManyRequests(reply, wait, 'password-reset mails');
    const account = provider.accounts.findByLogin(body.email);
    if (account) {
      sendLinkMail(mailbox, account.email, account, RESET_MAILS, (language) => `/resetPassword/${language}/${resets.issue(account.uid)}`);
    }
    return {};
  });

  app.post('/resetPassword', json, async (request, reply) => {
    const body = checkedBody(ResetPasswordRequestSchema, request.body, reply);
    if (!body) return reply;
    const token = body.recoveryToken;
    if (token === undefined) return sendError(reply, 400, 'Bad Request', 'body/recoveryToken is required');
    const outcome = resets.check(token);
    if ('refused' in outcome) return refuseLink(reply, outcome.refused, 'reset');
    const account = provider.accounts.findById(outcome.uid);
    if (!account) return sendError(reply, 404, 'Not Found', 'The account of the reset link is gone');
    const problem = await passwordProblem(account, body.newPassword);
    if (problem) return sendError(reply, 400, 'Bad Request', problem);
    // Spent only now, after the waits: a refused password leaves the link usable, and of two resets with one link only one passes.
    // The spent link, the password and the end of the sessions are stored together.
    const passwordHash = await hashPassword(body.newPassword);
    const spent = context.state.transaction(() => {
      const outcome = resets.consume(token);
      if (!('refused' in outcome)) {
        storePassword(account.uid, passwordHash);
        provider.tokens.endSessionsOf(account.uid);
      }
      return outcome;
    });
    if ('refused' in spent) return refuseLink(reply, spent.refused, 'reset');
    return reply.code(204).send();
  });

  app.post('/changePassword', json, async (request, reply) => {
    const account = await requireAccount(provider, request, reply);
    if (!account) return reply;
    const body = checkedBody(ChangePasswordRequestSchema, request.body, reply);
    if (!body) return reply;
    // The current password is tried like a sign-in: failed tries make the next one wait.
    const wait = provider.signIns.waitSeconds(account.login);
    if (wait > 0) return reply.code(429).header('retry-after', String(wait)).send({ error: 'Too Many Requests', message: 'Too many wrong passwords' });
    const valid = await verifyPassword(body.oldPassword, account.passwordHash);
    provider.signIns.record(account.login, valid);
    if (!valid) return sendError(reply, 403, 'Forbidden', 'The current password is wrong');
    const problem = await passwordProblem(account, body.newPassword);
    if (problem) return sendError(reply, 400, 'Bad Request', problem);
    await setPassword(account.uid, body.newPassword);
    return reply.code(204).send();
  });
}
