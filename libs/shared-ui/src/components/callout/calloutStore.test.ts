/*
 * Checks on the live store that a trigger replaces the whole request while a reset clears
 * `triggerState` alone; the store is shared between the tests, so each one first triggers the
 * request it needs.
 */
import { useCalloutStore } from './calloutStore';

describe('useCalloutStore', () => {
  it('writes a whole request on each trigger, so nothing of an earlier one survives', () => {
    const { triggerCallout } = useCalloutStore.getState();
    // Fills every optional field, so that one left untouched by the shorter call below would show.
    triggerCallout('message', 'New answer', 10000, 320, 'pitchpal-callout', 'Skipper', 'pitchpal', 'check');
    triggerCallout('warning', 'Failed');
    expect(useCalloutStore.getState()).toMatchObject({
      variant: 'warning',
      message: 'Failed',
      duration: 5000,
      triggerState: true,
      title: undefined,
      maxWidth: undefined,
      testID: undefined,
      deeplink: undefined,
      icon: undefined,
    });
  });

  it('keeps the texts when reset', () => {
    useCalloutStore.getState().triggerCallout('success', 'Saved', 2000);
    useCalloutStore.getState().resetCallout();
    expect(useCalloutStore.getState()).toMatchObject({ triggerState: false, message: 'Saved', variant: 'success' });
  });
});
