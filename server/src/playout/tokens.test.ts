/*
 * Signs one token when the module loads and checks that it verifies back to its payload, then that
 * expired, altered, misdirected or malformed input gives undefined. The clock is passed in as a
 * number, so the results do not depend on when the tests run.
 */
import assert from 'node:assert/strict';
import { createHmac } from 'node:crypto';
import { describe, it } from 'node:test';

import { signToken, verifyToken } from './tokens.ts';

const SECRET = 'test-secret';
const NOW = Date.parse('2026-12-31T12:00:00Z');
/**
 * Signs an arbitrary body the way signToken does, so a case can pass the signature check and reach
 * the JSON and expiry checks behind it.
 */
const signed = (body: string) => `${body}.${createHmac('sha256', SECRET).update(body).digest('base64url')}`;
const token = signToken(SECRET, { kind: 'country', sub: 'user-1', exp: NOW + 60_000, country: 'DE' });

describe('playout tokens', () => {
  it('give back their payload while valid', () => {
    assert.deepEqual(verifyToken(SECRET, token, 'country', NOW), { kind: 'country', sub: 'user-1', exp: NOW + 60_000, country: 'DE' });
  });

  const [body, signature] = token.split('.');
  const forged = Buffer.from(JSON.stringify({ kind: 'country', sub: 'user-1', exp: NOW + 60_000, country: 'AT' })).toString('base64url');
  // The first case sets now equal to exp: the check is `exp <= now`, so a token is refused from
  // its expiry millisecond on.
  for (const [name, presented, kind, now, secret] of [
    ['expired', token, 'country', NOW + 60_000, SECRET],
    ['of another kind', token, 'drm', NOW, SECRET],
    ['signed with another secret', token, 'country', NOW, 'other'],
    ['with a changed payload', `${forged}.${signature}`, 'country', NOW, SECRET],
    ['without a signature', `${body}.`, 'country', NOW, SECRET],
    ['with a third part', `${token}.x`, 'country', NOW, SECRET],
    ['not text', 42, 'country', NOW, SECRET],
    ['whose signed payload is not JSON', signed(Buffer.from('{').toString('base64url')), 'country', NOW, SECRET],
    ['whose signed payload has no expiry', signed(Buffer.from(JSON.stringify({ kind: 'country', sub: 'user-1' })).toString('base64url')), 'country', NOW, SECRET],
  ] as const) {
    it(`refuse a token ${name}`, () => assert.equal(verifyToken(secret, presented, kind, now), undefined));
  }
});
