/*
 * Checks the module-level push slots through their setters, peeks and consumes: a peek leaves the
 * value where it is, a consume returns it and sets the slot back to null. The URL and the payload
 * of the initial push sit in separate slots, so taking one leaves the other in place.
 */
import {
  consumeInitialPushPayload,
  consumeInitialPushUrl,
  consumeLastPushOpenedPayload,
  peekInitialPushUrl,
  peekLastPushOpenedPayload,
  setInitialPushUrl,
  setLastPushOpenedPayload,
  wasConsumedAsColdStartPush,
  type PushOpenedPayload,
} from './pushPayloads';

const payload = (url: string): PushOpenedPayload => ({ url, title: 'Goal', body: '1:0', braze_properties: { trackingType: 'goals' } });
const COLD = 'krumo://matchcenter/KVR-MAT-000001';

// The slots are module variables that outlive a test, and consuming is how they are emptied; a
// leftover value would show up in the next test.
beforeEach(() => {
  consumeInitialPushUrl();
  consumeInitialPushPayload();
  consumeLastPushOpenedPayload();
});

describe('push payload slots', () => {
  it('hands the cold-start push over once, and a peek leaves it in its slot', () => {
    setInitialPushUrl(COLD, payload(COLD));
    expect(peekInitialPushUrl()).toBe(COLD);
    expect(peekInitialPushUrl()).toBe(COLD);
    expect(consumeInitialPushUrl()).toBe(COLD);
    expect(consumeInitialPushUrl()).toBeNull();
    expect(peekInitialPushUrl()).toBeNull();
    expect(consumeInitialPushPayload()).toEqual(payload(COLD));
    expect(consumeInitialPushPayload()).toBeNull();
  });

  it('keeps an earlier initial payload when a link comes without one, and takes even an empty link', () => {
    setInitialPushUrl(COLD, payload(COLD));
    // Each call overwrites the URL, but the payload slot changes only when a payload is passed, so
    // the one for COLD survives this call.
    setInitialPushUrl('');
    expect(consumeInitialPushUrl()).toBe('');
    expect(consumeInitialPushPayload()).toEqual(payload(COLD));
  });

  it('holds only the latest opened push; a peek leaves it, a consume takes it', () => {
    setLastPushOpenedPayload(payload('krumo://first'));
    setLastPushOpenedPayload(payload('krumo://second'));
    expect(peekLastPushOpenedPayload()).toEqual(payload('krumo://second'));
    expect(consumeLastPushOpenedPayload()).toEqual(payload('krumo://second'));
    expect(consumeLastPushOpenedPayload()).toBeNull();
    expect(peekLastPushOpenedPayload()).toBeNull();
  });

  it.each([COLD, 'krumo://other', ''])('never marks %p as the cold-start push already handled', (url) => {
    setInitialPushUrl(COLD, payload(COLD));
    // Even the address that was just set and consumed gets false: the answer depends neither on
    // the argument nor on the slots.
    consumeInitialPushUrl();
    expect(wasConsumedAsColdStartPush(url)).toBe(false);
  });
});
