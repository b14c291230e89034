import { createHash, createHmac, randomBytes } from 'node:crypto';

import { CAPTCHA_MAX_AGE_MS, type CaptchaMode } from '@velmarundo/contracts';

import type { BackendContext } from '../context.ts';
import { sameText } from '../identity/secrets.ts';

/** Settings of the captcha stand-in. */
export interface CaptchaSettings {
  /** The site keys whose pages may fetch puzzles (the app's CAPTCHA_SITEKEY). */
  siteKeys: string[];
  /** Signs the puzzles; a new random one at every start unless set. */
  secret: string;
  /** Leading zero bits the SHA-256 of a solution must have. */
  difficulty: number;
}

export const DEFAULT_SITE_KEY = 'VLMRND0LOCAL0KEY';
/**
 * 13 bits: about 8,000 SHA-256 digests on average, some 35 ms of the page's solver in a desktop
 * Chromium and about 200 ms on a phone; enough that a script pays for each request it sends.
 */
const DEFAULT_DIFFICULTY = 13;
export const SITE_KEY_PATTERN = /^[A-Z0-9]{16}$/;

export function readCaptchaSettings(env: NodeJS.ProcessEnv = process.env): CaptchaSettings {
  const siteKeys = (env.VELMARUNDO_CAPTCHA_SITEKEYS ?? DEFAULT_SITE_KEY)
    .split(',')
    .map((key) => key.trim())
    .filter((key) => key !== '');
  const invalid = siteKeys.find((key) => !SITE_KEY_PATTERN.test(key));
  if (invalid !== undefined) throw new Error(`VELMARUNDO_CAPTCHA_SITEKEYS: not a site key (16 upper-case letters or digits): ${invalid}`);
  const difficulty = Number(env.VELMARUNDO_CAPTCHA_DIFFICULTY ?? String(DEFAULT_DIFFICULTY));
  if (!Number.isInteger(difficulty) || difficulty < 1 || difficulty > 24) {
    throw new Error(`VELMARUNDO_CAPTCHA_DIFFICULTY must be a whole number from 1 to 24: ${env.VELMARUNDO_CAPTCHA_DIFFICULTY}`);
  }
  return { siteKeys, secret: env.VELMARUNDO_CAPTCHA_SECRET || randomBytes(32).toString('base64url'), difficulty };
}

interface PuzzlePayload {
  id: string;
  siteKey: string;
  issuedAt: number;
  difficulty: number;
}

export type CaptchaRefusal = 'missing' | 'malformed' | 'signature' | 'site-key' | 'expired' | 'unsolved' | 'reused';

/** Leading zero bits of a digest. */
export function leadingZeroBits(digest: Uint8Array): number {
  let bits = 0;
  for (const byte of digest) {
    if (byte === 0) {
      bits += 8;
      continue;
    }
    return bits + Math.clz32(byte) - 24;
  }
  return bits;
}

/** Solves a puzzle as the page does: the first counter whose candidate hashes to enough zero bits. */
export function solvePuzzle(puzzle: string, difficulty: number): string {
  for (let counter = 0; ; counter += 1) {
    const candidate = `${puzzle}.${counter}`;
    if (leadingZeroBits(createHash('sha256').update(candidate).digest()) >= difficulty) return candidate;
  }
}

/**
 * Hands out signed proof-of-work puzzles and checks their solutions: signature, site key, age and work,
 * and each solution only once. The mode only changes what the page is given, never the check.
 */
export class CaptchaService {
  mode: CaptchaMode = 'solve';
  /** Puzzle ids already spent, with the time after which they could no longer pass anyway. */
  private readonly spent = new Map<string, number>();

  constructor(
    readonly settings: CaptchaSettings,
    private readonly now: () => number = Date.now,
  ) {}

  isSiteKey(siteKey: string): boolean {
    return this.settings.siteKeys.some((known) => sameText(known, siteKey));
  }

  issuePuzzle(siteKey: string): { puzzle: string; difficulty: number } {
    const payload: PuzzlePayload = {
      id: randomBytes(12).toString('base64url'),
      siteKey,
      issuedAt: this.now(),
      difficulty: this.settings.difficulty,
    };
    const body = Buffer.from(JSON.stringify(payload)).toString('base64url');
    return { puzzle: `${body}.${this.sign(body)}`, difficulty: payload.difficulty };
  }

  /** Checks a solution and spends it; undefined when it passes, else why it was refused. */
  verify(solution: unknown): CaptchaRefusal | undefined {
    if (typeof solution !== 'string' || solution === '') return 'missing';
    const parts = solution.split('.');
    if (parts.length !== 3 || !/^\d{1,10}$/.test(parts[2])) return 'malformed';
    const [body, signature] = parts;
    if (!sameText(signature, this.sign(body))) return 'signature';
    const payload = parsePayload(body);
    if (!payload) return 'malformed';
    if (!this.isSiteKey(payload.siteKey)) return 'site-key';
    const age = this.now() - payload.issuedAt;
    if (age < 0 || age > CAPTCHA_MAX_AGE_MS) return 'expired';
    if (leadingZeroBits(createHash('sha256').update(solution).digest()) < payload.difficulty) return 'unsolved';
    this.prune();
    if (this.spent.has(payload.id)) return 'reused';
    this.spent.set(payload.id, payload.issuedAt + CAPTCHA_MAX_AGE_MS);
    return undefined;
  }

  private sign(body: string): string {
    return createHmac('sha256', this.settings.secret).update(body).digest('base64url');
  }

  private prune(): void {
    const now = this.now();
    for (const [id, until] of this.spent) if (until < now) this.spent.delete(id);
  }
}

function parsePayload(body: string): PuzzlePayload | undefined {
  try {
    const value: unknown = JSON.parse(Buffer.from(body, 'base64url').toString('utf8'));
    if (typeof value !== 'object' || value === null) return undefined;
    const { id, siteKey, issuedAt, difficulty } = value as Record<string, unknown>;
    if (typeof id !== 'string' || typeof siteKey !== 'string' || typeof issuedAt !== 'number' || typeof difficulty !== 'number') {
      return undefined;
    }
    return { id, siteKey, issuedAt, difficulty };
  } catch {
    return undefined;
  }
}

const services = new WeakMap<BackendContext, CaptchaService>();

/** One captcha service per backend, shared by the page's routes and the guarded identity routes. */
export function getCaptchaService(context: BackendContext, settings?: CaptchaSettings): CaptchaService {
  let service = services.get(context);
  if (!service) {
    service = new CaptchaService(settings ?? readCaptchaSettings());
    services.set(context, service);
  }
  return service;
}
