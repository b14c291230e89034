/*
 * Plays scripted sequences of consent changes and launches against the hook and compares the
 * complete list of calls that reach trackEvent. The consent store is the real one and outlives a
 * test, so it is emptied before each. The hook holds at most one waiting launch, which is why the
 * order of the steps decides what is sent.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { consentStore } from '../consent/consentStore';
import { reportError } from '../error/reporting';
import { TrackingContext } from './TrackingProvider';
import { TRACK_APP_OPEN_SCOPE, useDelayedAppOpenTracking, type AppOpenLaunch } from './useDelayedAppOpenTracking';

// Replaces reportError alone and keeps the module's other exports real. Jest hoists this call
// above the imports, so the hook receives the mock as well.
jest.mock('../error/reporting', () => ({ ...jest.requireActual<object>('../error/reporting'), reportError: jest.fn() }));

const trackEvent = jest.fn();
const wrapper = ({ children }: { children: ReactNode }) => <TrackingContext.Provider value={{ trackEvent }}>{children}</TrackingContext.Provider>;

const cold: AppOpenLaunch = { launchType: 'Cold Start', sourceType: 'Direct', sourceContext: 'unknown' };
const resume: AppOpenLaunch = { launchType: 'Resume', sourceType: 'Direct', sourceContext: 'background_foreground' };
const appOpen = (launch: AppOpenLaunch) => [
  'app_open',
  { event_category: 'Global', source_type: launch.sourceType, launch_type: launch.launchType, source_context: launch.sourceContext },
];

type Step = AppOpenLaunch | { consent: number };

/**
 * Each step gets its own act so that its render and effects finish before the next step. In one
 * shared act, a grant, denial and new grant could be batched, and the hook's effect would see just
 * the last value.
 */
async function run(steps: Step[]) {
  const { result } = await renderHook(() => useDelayedAppOpenTracking(), { wrapper });
  for (const step of steps) {
    await act(async () => {
      if ('consent' in step) consentStore.setState({ C0004: step.consent });
      else result.current.queueAppOpen(step);
    });
  }
}

// The second argument replaces the state instead of merging into it, so C0004 is absent again and
// the consent counts as not yet known.
beforeEach(() => consentStore.setState({}, true));

describe('app-open events', () => {
  // Each row holds a name, the steps and the launches expected in sending order. For two launches
  // before the grant, cold is stored as pending, resume overwrites it, and the grant's effect
  // sends resume.
  it.each<[string, Step[], AppOpenLaunch[]]>([
    ['a launch under granted consent is sent at once', [{ consent: 1 }, cold], [cold]],
    ['a launch before the consent is known is sent on the grant', [cold, { consent: 1 }], [cold]],
    ['of two launches before the grant only the latest is sent', [cold, resume, { consent: 1 }], [resume]],
    ['a launch under denied consent waits for a later grant', [{ consent: 0 }, cold, { consent: 0 }], []],
    ['a launch held through a denial goes out on the later grant', [{ consent: 0 }, cold, { consent: 1 }], [cold]],
    ['a sent launch is not sent again on a new grant', [cold, { consent: 1 }, { consent: 0 }, { consent: 1 }], [cold]],
  ])('%s', async (_name, steps, sent) => {
    await run(steps);
    expect(trackEvent.mock.calls).toEqual(sent.map(appOpen));
  });

  it('reports a failing send and drops the launch', async () => {
    const failure = new Error('no tracking');
    // Throws for the first send only. A second send would succeed and be counted, so the total of
    // one call below shows that the failed launch was not kept for the second grant.
    trackEvent.mockImplementationOnce(() => {
      throw failure;
    });
    await run([cold, { consent: 1 }, { consent: 0 }, { consent: 1 }]);
    expect(reportError).toHaveBeenCalledWith(TRACK_APP_OPEN_SCOPE, failure);
    expect(trackEvent).toHaveBeenCalledTimes(1);
  });
});
