import { getBrazeCustomEventService, getSingleServiceInstance, reportError, runAfterInteractions } from '@velmarundo/core';

export type ContentEventProperties = Readonly<Record<string, unknown>>;

interface PendingEvent {
  name: string;
  properties: ContentEventProperties;
  amplitude: ReturnType<typeof getSingleServiceInstance<'amplitude'>>;
}

const pending: PendingEvent[] = [];
let scheduled = false;

/** Sends every waiting event in the order they were raised. */
function flush(): void {
  scheduled = false;
  for (const { name, properties, amplitude } of pending.splice(0)) {
    const report = (error: unknown) => reportError('content - analytics', error, { event: name });
    try {
      amplitude.track(name, properties).catch(report);
    } catch (error) {
      report(error);
    }
    getBrazeCustomEventService().forwardEvent(name, properties);
  }
}

/**
 * Hands the event to product analytics and to the messaging service's forwarder once the running
 * interactions have settled; events raised together leave in the order they were raised. The analytics
 * service is looked up now: before the app's services exist the event is dropped.
 */
export function sendContentEvent(name: string, properties: ContentEventProperties): Promise<void> {
  let amplitude: PendingEvent['amplitude'];
  try {
    amplitude = getSingleServiceInstance('amplitude');
  } catch {
    return Promise.resolve();
  }
  if (!amplitude) return Promise.resolve();
  pending.push({ name, properties, amplitude });
  if (!scheduled) {
    scheduled = true;
    runAfterInteractions(flush);
  }
  return Promise.resolve();
}
