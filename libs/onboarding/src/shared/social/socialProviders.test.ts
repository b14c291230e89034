/*
 * Checks the order of the sign-in buttons by platform, flag and favourite club. The club's
 * provider leads when the flag is on and the club id matches exactly; "web" shares the Android
 * order, because the code singles out "ios" alone.
 */
import { orderProviders, PARTNER_CLUB_ID } from './socialProviders';

describe('orderProviders', () => {
  const IOS = ['Google', 'Apple', 'Facebook'];
  const ANDROID = ['Apple', 'Google', 'Facebook'];
  it.each([
    ['ios', false, PARTNER_CLUB_ID, IOS],
    ['ios', true, PARTNER_CLUB_ID, ['PartnerClub', ...IOS]],
    ['ios', true, 'KVR-CLU-000001', IOS],
    ['ios', true, undefined, IOS],
    ['android', false, PARTNER_CLUB_ID, ANDROID],
    ['android', true, PARTNER_CLUB_ID, ['PartnerClub', ...ANDROID]],
    ['android', true, null, ANDROID],
    ['web', true, PARTNER_CLUB_ID, ['PartnerClub', ...ANDROID]],
    ['web', false, undefined, ANDROID],
  ])('on %s with the flag %s and club %s', (platform, flag, club, expected) => {
    expect(orderProviders(club, platform, flag)).toEqual(expected);
  });
});
