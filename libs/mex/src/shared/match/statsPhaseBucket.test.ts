/*
 * Checks that a missing status or PRE_MATCH selects the pre bucket, and that the listed later
 * statuses, breaks and final whistle included, select liveOrPost.
 */
import { resolveStatsPhaseBucket } from './statsPhaseBucket';

describe('resolveStatsPhaseBucket', () => {
  it.each([
    [undefined, 'pre'],
    [null, 'pre'],
    ['', 'pre'],
    ['PRE_MATCH', 'pre'],
    ['FIRST_HALF', 'liveOrPost'],
    ['HALF', 'liveOrPost'],
    ['SECOND_HALF', 'liveOrPost'],
    ['PRE_EXTRA', 'liveOrPost'],
    ['FIRST_HALF_EXTRA', 'liveOrPost'],
    ['HALF_EXTRA', 'liveOrPost'],
    ['SECOND_HALF_EXTRA', 'liveOrPost'],
    ['PRE_PENALTY', 'liveOrPost'],
    ['PENALTY', 'liveOrPost'],
    ['FINAL_WHISTLE', 'liveOrPost'],
  ])('status %p gives %p', (status, bucket) => {
    expect(resolveStatsPhaseBucket(status)).toBe(bucket);
  });
});
