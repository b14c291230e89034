/*
 * Moves a signed-in account to a new e-mail address in two posts. The first checks the wanted
 * address and mails a link whose token is tied to the account's uid and that address; the second
 * takes the token back from the same account and writes the address to it. The account stays as it
 * was until the second post succeeds. Both handlers share the link store and the check for taken
 * addresses.
 */
import type { FastifyInstance } from 'fastify';

import { ActivateEmailRequestSchema, ChangeEmailRequestSchema, EMAIL_CHANGE_TTL_MS } from '@velmarundo/contracts';

import type { BackendContext } from '../context.ts';
import { checkedBody, JSON_BODY_LIMIT, sendError } from '../plugins/restSupport.ts';
import { refuseLink, sendLinkMail, type LinkMails } from './accountRoutes.ts';
import { ActivationLinks } from './activationLinks.ts';
import { Mailbox } from './mailbox.ts';
import { EMAIL_PATTERN } from './profileRules.ts';
import type { IdentityProvider } from './provider.ts';
import { requireAccount } from './requestAuth.ts';
import { requestLimiter, tooManyRequests } from './requestLimits.ts';

export const EMAIL_CHANGES_COLLECTION = 'ciamEmailChanges';
const EMAIL = new RegExp(EMAIL_PATTERN);

const CONFIRMATION_MAILS: LinkMails = {
  de: {
    subject: 'Bestätige deine neue E-Mail-Adresse',
    text: (name) =>
      `Hallo ${name},\n\nbitte bestätige deine neue E-Mail-Adresse für die Velmarundo-App innerhalb von 24 Stunden mit dem Link in dieser E-Mail.\n\nDein Velmarundo-Team`,
  },
  en: {
    subject: 'Confirm your new e-mail address',
    text: (name) =>
      `Hello ${name},\n\nplease confirm your new e-mail address for the Velmarundo app within 24 hours with the link in this e-mail.\n\nYour Velmarundo team`,
  },
};

/**
 * The change of the sign-in address: the new address gets a confirmation link, and only the
 * account that asked can confirm it. The address then is the account's login and e-mail.
 */
export function registerEmailChangeRoutes(app: FastifyInstance, context: BackendContext, provider: IdentityProvider): void {
  const changes = new ActivationLinks(context.state, Date.now, { collection: EMAIL_CHANGES_COLLECTION, ttlMs: EMAIL_CHANGE_TTL_MS });
  const mailbox = new Mailbox(context.state);
  const json = { bodyLimit: JSON_BODY_LIMIT };
  const mailWait = requestLimiter(app, provider.settings.requestLimits.confirmationMail);
  // The caller's own current login counts as taken too, so asking for the address one already
  // signs in with is answered 409.
  const taken = (email: string) => provider.accounts.findByLogin(email) !== undefined;

  app.post('/changeEmail', json, async (request, reply) => {
    const account = await requireAccount(provider, request, reply);
    if (!account) return reply;
    const body = checkedBody(ChangeEmailRequestSchema, request.body, reply);
    if (!body) return reply;
    const email = body.email.trim();
    if (!EMAIL.test(email)) return sendError(reply, 400, 'Bad Request', 'body/email must be an e-mail address');
    // Counted per signed-in account, whatever address each mail goes to.
    const wait = await mailWait(request, account.uid);
    // The limit comes before the lookup below, so requests for taken addresses count towards it as
    // well and an account cannot try out addresses without end. A malformed address is refused
    // earlier and does not count.
    if (wait > 0) return tooManyRequests(reply, wait, 'confirmation mails');
    if (taken(email)) return sendError(reply, 409, 'Conflict', 'An account with this address exists');
    // The address is stored with the token as its detail, so the second post needs only the token
    // and cannot name a different address.
    sendLinkMail(mailbox, email, account, CONFIRMATION_MAILS, (language) => `/activateEmail/${language}/${changes.issue(account.uid, email)}`);
    return reply.code(204).send();
  });

  app.post('/activateEmail', json, async (request, reply) => {
    const account = await requireAccount(provider, request, reply);
    if (!account) return reply;
    const body = checkedBody(ActivateEmailRequestSchema, request.body, reply);
    if (!body) return reply;
    const outcome = changes.check(body.activationToken, account.uid);
    if ('refused' in outcome) return refuseLink(reply, outcome.refused, 'confirmation');
    const email = outcome.detail;
    // A link without a stored address has nothing to apply and is refused like an unknown one.
    if (email === undefined) return refuseLink(reply, 'unknown', 'confirmation');
    // Another account may have taken the address since the link was sent.
    if (taken(email)) return sendError(reply, 409, 'Conflict', 'An account with this address exists');
    // Spending the link and saving the account belong together: a link spent without the save
    // would leave the user with the old address and no way to confirm. No await stands between the
    // lookup above and this block, so no other request of this process can take the address in
    // between; keep it that way.
    context.state.transaction(() => {
      changes.consume(body.activationToken, account.uid);
      provider.accounts.save({ ...account, login: email, email });
    });
    return reply.code(204).send();
  });
}
