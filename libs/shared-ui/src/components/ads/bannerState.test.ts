/*
 * Exercises the state transitions behind the banner slot and the parsing of creative metadata,
 * without rendering a component. Times are plain numbers counted from one fixed start and passed
 * in as arguments, so the age of a request is exact and no clock has to be faked.
 */
import {
  consentChanged,
  failed,
  initialBannerState,
  parseAdMetadata,
  reloadAction,
  STUCK_REQUEST_MS,
  type BannerState,
} from './bannerState';

const START = 1_000_000;
const loading = initialBannerState(START);
const shown: BannerState = { ...loading, loadState: 'LOADED' };

describe('banner reload', () => {
  // The limit itself still counts as loading: an age of 15000 gives none, 16000 gives rebuild.
  // ERROR and LOADED are decided before the age is looked at, so age 0 is enough for them.
  it.each<[ReturnType<typeof reloadAction>, string, BannerState, number]>([
    ['rebuild', 'a failed request', { ...loading, loadState: 'ERROR' }, 0],
    ['silent', 'a shown ad', shown, 0],
    ['none', 'a request loading for 10 s', loading, 10_000],
    ['none', 'a request loading for exactly the stuck age', loading, STUCK_REQUEST_MS],
    ['rebuild', 'a request loading for 16 s', loading, 16_000],
  ])('is %s for %s', (action, _label, state, age) => {
    expect(reloadAction(state, START + age)).toBe(action);
  });
});

describe('banner failure and consent', () => {
  it.each<[string, BannerState, BannerState['loadState'], boolean]>([
    ['a failing silent reload keeps the ad and reports nothing', { ...shown, silentReload: true }, 'LOADED', false],
    ['a failing first request is reported', loading, 'ERROR', true],
    ['a shown ad failing without a reload is reported', shown, 'ERROR', true],
  ])('%s', (_label, state, loadState, report) => {
    const outcome = failed(state);
    // The flag has to be cleared in both outcomes; left set, it would make the next failure of a
    // shown ad pass as a silent one and go unreported.
    expect(outcome).toEqual({ state: expect.objectContaining({ loadState, silentReload: false }), report });
  });

  it('starts over as at first show when the consent goes, and restarts the clock when it comes', () => {
    const lost = consentChanged({ ...shown, reloadCount: 3, silentReload: true }, false, START + 5);
    expect(lost).toMatchObject({ loadState: 'LOADING', reloadCount: 0, silentReload: false });
    // Identity matters here, not just equality: BannerAd skips its state update when it gets the
    // same object back.
    expect(consentChanged(lost, false, START + 6)).toBe(lost);
    expect(consentChanged(lost, true, START + 7).requestStart).toBe(START + 7);
  });
});

describe('ad metadata', () => {
  const ids = { advertiser_id: '5100001', order_id: '5200002', line_item_id: '5300011', creative_id: '5400142' };
  // Empty ids are dropped one by one, but an id of the wrong type, such as the number 54, fails
  // the schema and discards the whole text.
  it.each<[string, string | undefined, object | undefined]>([
    ['all four ids', JSON.stringify(ids), ids],
    ['one id beside empty ones and other keys', JSON.stringify({ creative_id: '54', order_id: '', size: 'x' }), { creative_id: '54' }],
    ['only empty ids', JSON.stringify({ advertiser_id: '', creative_id: '' }), undefined],
    ['no ids', '{}', undefined],
    ['text that is not JSON', 'advertiser=1', undefined],
    ['JSON that is not an object', '"5400142"', undefined],
    ['an id of another type', JSON.stringify({ creative_id: 54 }), undefined],
    ['no data', undefined, undefined],
  ])('reads %s', async (_label, data, expected) => {
    expect(await parseAdMetadata(data)).toEqual(expected);
  });
});
