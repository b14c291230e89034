import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import { isEmailOnAllowlist, type DocumentErrorCode } from '@velmarundo/contracts';

import type { BackendContext } from '../context.ts';
import type { DocumentStore } from './store.ts';

/** The user a connection is signed in as, from a custom token of the assistant service. */
export interface SignedInUser {
  uid: string;
  email: string;
}

export interface AccessRefusal {
  code: DocumentErrorCode;
  message: string;
}

/** How long a custom token may be used to sign in. */
export const CUSTOM_TOKEN_LIFETIME_MS = 60 * 60 * 1000;

/** The assistant's database, the version path its allow-list always lives under, and that list's path. */
export const ASSISTANT_DATABASE = 'pitchpal';
export const ASSISTANT_VERSION_PREFIX = 'versions/v1';
export const ALLOW_LIST_PATH = `${ASSISTANT_VERSION_PREFIX}/config/allow-list`;

/** Paths below "<version>/users/<uid>" belong to that user alone. */
const USER_PATH = /^versions\/[^/]+\/users\/([^/]+)(?:\/|$)/;
/** The collection of the users' documents itself: reading it would list every user. */
const USERS_COLLECTION = /^versions\/[^/]+\/users$/;

const PERMISSION_DENIED: AccessRefusal = { code: 'permission-denied', message: 'Missing or insufficient permissions' };

/**
 * Who may read what in the document databases: custom tokens that sign a connection in (made by the
 * assistant service, checked here with a secret of this process), and the rule that a user's
 * documents of the assistant are readable only by a connection signed in as that user while the
 * allow-list admits the user's address. The collection of the users' documents answers no query,
 * count or listener at all: a user reads their own document by its path.
 */
export class DocumentAccess {
  private readonly secret: Buffer;

  constructor(
    private readonly store: DocumentStore,
    options: { secret?: Buffer; now?: () => number } = {},
  ) {
    this.secret = options.secret ?? randomBytes(32);
    this.now = options.now ?? Date.now;
  }

  private readonly now: () => number;

  issueToken(user: SignedInUser): string {
    const payload = Buffer.from(JSON.stringify({ uid: user.uid, email: user.email, exp: this.now() + CUSTOM_TOKEN_LIFETIME_MS })).toString('base64url');
    return `${payload}.${this.sign(payload)}`;
  }

  /** The user of a valid, unexpired token; undefined for anything else. */
  verifyToken(token: string): SignedInUser | undefined {
    const [payload, signature, ...rest] = token.split('.');
    if (!payload || !signature || rest.length > 0) return undefined;
    const expected = Buffer.from(this.sign(payload));
    const given = Buffer.from(signature);
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) return undefined;
    try {
      const claims: unknown = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
      if (typeof claims !== 'object' || claims === null) return undefined;
      const { uid, email, exp } = claims as Record<string, unknown>;
      if (typeof uid !== 'string' || !uid || typeof email !== 'string' || typeof exp !== 'number' || exp <= this.now()) return undefined;
      return { uid, email };
    } catch {
      return undefined;
    }
  }

  /** The allow-list's patterns as stored now; none when the document or its field is missing. */
  allowListPatterns(): unknown[] {
    const emails = this.store.read(ASSISTANT_DATABASE, ALLOW_LIST_PATH)?.emails;
    return Array.isArray(emails) ? emails : [];
  }

  isAllowed(email: string): boolean {
    return isEmailOnAllowlist(email, this.allowListPatterns());
  }

  /** Why a connection signed in as `user` (or not signed in) may not read the path; undefined when it may. */
  refusal(database: string, path: string, user: SignedInUser | undefined): AccessRefusal | undefined {
    if (database !== ASSISTANT_DATABASE) return undefined;
    if (USERS_COLLECTION.test(path)) return PERMISSION_DENIED;
    const owner = USER_PATH.exec(path)?.[1];
    if (owner === undefined) return undefined;
    if (!user || user.uid !== owner || !this.isAllowed(user.email)) return PERMISSION_DENIED;
    return undefined;
  }

  private sign(payload: string): string {
    return createHmac('sha256', this.secret).update(payload).digest('base64url');
  }
}

const accessByContext = new WeakMap<BackendContext, DocumentAccess>();

/** The one access rule set of a backend, shared by the documents service and the assistant service. */
export function getDocumentAccess(context: BackendContext): DocumentAccess {
  let access = accessByContext.get(context);
  if (!access) {
    access = new DocumentAccess(context.documents);
    accessByContext.set(context, access);
  }
  return access;
}
