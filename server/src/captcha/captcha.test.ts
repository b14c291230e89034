/*
 * Runs the captcha service on puzzles it really issues and solves, with a clock the tests move by
 * hand. Each test that needs a service builds its own, so spent puzzles and clock changes do not
 * leak into the next one. Between them the tests reach every refusal reason and both sides of the
 * age limit.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { describe, it } from 'node:test';

import { CAPTCHA_MAX_AGE_MS } from '@velmarundo/contracts';

import { CaptchaService, DEFAULT_SITE_KEY, leadingZeroBits, readCaptchaSettings, solvePuzzle, type CaptchaRefusal } from './captcha.ts';

/**
 * At 8 bits a solution takes about 256 hashes on average, which keeps the tests quick.
 */
const settings = { siteKeys: [DEFAULT_SITE_KEY], secret: 'test-secret', difficulty: 8 };

/**
 * The service reads `clock.now` at each call, so changing the returned clock ages puzzles already
 * issued.
 */
function serviceAt(start = 1_000_000) {
  const clock = { now: start };
  return { clock, captcha: new CaptchaService(settings, () => clock.now) };
}

describe('captcha check', () => {
  it('counts leading zero bits', () => {
    // For 0x00, 0x40 the zero byte adds 8 and 0x40 (binary 01000000) adds 1, giving 9; a digest of
    // zeros only counts all its bits.
    const cases: [number[], number][] = [
      [[0x80], 0],
      [[0x01], 7],
      [[0x00, 0x40], 9],
      [[0x00, 0x00], 16],
    ];
    for (const [bytes, bits] of cases) assert.equal(leadingZeroBits(Uint8Array.from(bytes)), bits, String(bytes));
  });

  it('accepts a solved puzzle once and refuses it after that', () => {
    const { captcha } = serviceAt();
    const { puzzle, difficulty } = captcha.issuePuzzle(DEFAULT_SITE_KEY);
    const solution = solvePuzzle(puzzle, difficulty);
    assert.equal(captcha.verify(solution), undefined);
    // The first check stored the puzzle's id, so the same solution now fails although its
    // signature, age and work still hold.
    assert.equal(captcha.verify(solution), 'reused');
  });

  it('refuses what is missing, forged, foreign, old or unsolved', () => {
    const { captcha, clock } = serviceAt();
    const solved = () => {
      const { puzzle, difficulty } = captcha.issuePuzzle(DEFAULT_SITE_KEY);
      return solvePuzzle(puzzle, difficulty);
    };
    // Only the secret differs, so the signature is the one thing that can fail.
    const other = new CaptchaService({ ...settings, secret: 'another-secret' }, () => clock.now);
    // Searches for a counter that falls short instead of fixing one, since about 1 candidate in
    // 256 would pass by chance.
    const unsolved = () => {
      const { puzzle, difficulty } = captcha.issuePuzzle(DEFAULT_SITE_KEY);
      for (let counter = 0; ; counter += 1) {
        const candidate = `${puzzle}.${counter}`;
        if (leadingZeroBits(createHash('sha256').update(candidate).digest()) < difficulty) return candidate;
      }
    };
    // verify stops at the first failing check, so each case must satisfy the checks that come
    // before the one it names.
    const cases: [string, () => unknown, CaptchaRefusal][] = [
      ['no header', () => undefined, 'missing'],
      ['two headers', () => [solved(), solved()], 'missing'],
      ['not three parts', () => 'abc', 'malformed'],
      ['signed with another secret', () => {
        const { puzzle, difficulty } = other.issuePuzzle(DEFAULT_SITE_KEY);
        return solvePuzzle(puzzle, difficulty);
      }, 'signature'],
      ['a site key that is no longer known', () => {
        // Shares the secret, so the signature passes and the check gets as far as the site key.
        const sharedSecret = new CaptchaService({ ...settings, siteKeys: ['AAAAAAAAAAAAAAAA'] }, () => clock.now);
        const { puzzle, difficulty } = sharedSecret.issuePuzzle('AAAAAAAAAAAAAAAA');
        return solvePuzzle(puzzle, difficulty);
      }, 'site-key'],
      ['unsolved', unsolved, 'unsolved'],
    ];
    for (const [name, solution, refusal] of cases) assert.equal(captcha.verify(solution()), refusal, name);

    // Solved before the clock moves; one millisecond past the limit is enough to expire it.
    const old = solved();
    clock.now += CAPTCHA_MAX_AGE_MS + 1;
    assert.equal(captcha.verify(old), 'expired');
  });

  it('accepts a solution that is just under ten minutes old', () => {
    const { captcha, clock } = serviceAt();
    const { puzzle, difficulty } = captcha.issuePuzzle(DEFAULT_SITE_KEY);
    const solution = solvePuzzle(puzzle, difficulty);
    // The age is exactly the limit here, and it passes because only a greater age is refused.
    clock.now += CAPTCHA_MAX_AGE_MS;
    assert.equal(captcha.verify(solution), undefined);
  });

  it('reads its settings and refuses a malformed site key', () => {
    assert.deepEqual(readCaptchaSettings({}).siteKeys, [DEFAULT_SITE_KEY]);
    // Lower-case letters and the hyphen both break the site key pattern.
    assert.throws(() => readCaptchaSettings({ VELMARUNDO_CAPTCHA_SITEKEYS: 'lowercase-key' }), /not a site key/);
    // 0 is just below the accepted range of 1 to 24.
    assert.throws(() => readCaptchaSettings({ VELMARUNDO_CAPTCHA_DIFFICULTY: '0' }), /DIFFICULTY/);
  });
});
