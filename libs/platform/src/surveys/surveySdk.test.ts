/*
 * Checks the survey SDK on fresh instances instead of the shared `Screeb`, so no state passes
 * between the tests. One test takes a display from refusal through showing to closing, the other
 * looks at how property values are stored.
 */
import { SurveySdk } from './surveySdk';

const CHANNEL = '5a8d3c21-7e4f-4b9a-8c6d-1f2e3a4b5c6d';

describe('survey SDK stand-in', () => {
  it('asks the display hook and reports showing and hiding', async () => {
    const sdk = new SurveySdk();
    // The hook reads this variable at each request, so changing it changes the answer without a
    // new start.
    let allowed = false;
    const hooks = {
      version: '1.0.0',
      onSurveyDisplayAllowed: () => allowed,
      onSurveyShowed: jest.fn(),
      onSurveyHidden: jest.fn(),
    };
    expect(sdk.requestDisplay('survey', 's1')).toBe(false);
    await sdk.initSdk(CHANNEL, 'install-1', undefined, hooks);
    expect(sdk.requestDisplay('survey', 's1')).toBe(false);
    allowed = true;
    expect(sdk.requestDisplay('survey', 's1')).toBe(true);
    expect(hooks.onSurveyShowed).toHaveBeenCalledTimes(1);
    expect(sdk.getDisplay()).toEqual({ kind: 'survey', id: 's1' });
    await sdk.closeSdk();
    expect(hooks.onSurveyHidden).toHaveBeenCalledTimes(1);
    expect(sdk.requestDisplay('survey', 's2')).toBe(false);
    await expect(sdk.trackScreen('home')).rejects.toThrow('initSdk');
  });

  it('stores dates as local ISO texts with milliseconds and offset', async () => {
    const sdk = new SurveySdk();
    await sdk.initSdk(CHANNEL, 'install-1');
    await sdk.setProperties({ last_login: new Date(2026, 0, 2, 3, 4, 5, 6), club: 'A', gone: undefined });
    const { last_login, club, gone } = sdk.getProperties();
    // The offset is matched by its shape because it depends on the time zone of the machine; month
    // 0 is January.
    expect(last_login).toMatch(/^2026-01-02T03:04:05\.006[+-]\d{2}:\d{2}$/);
    expect([club, gone]).toEqual(['A', null]);
  });
});
