// Browser-test helpers of the backend's event sink: the analytics events a page has sent.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';
import { z } from 'zod';

import { adminHeaders, type Harness } from './harness.ts';
import { TIMEOUT } from './startDialogs.ts';

const SinkSchema = z.object({ events: z.array(z.object({ payload: z.unknown() })) });
const AnalyticsPayloadSchema = z.object({ event_type: z.string(), event_properties: z.record(z.string(), z.unknown()).optional() });

/** The properties of every analytics event of that name that reached the event sink. */
export async function analyticsEvents(harness: Harness, name: string): Promise<Record<string, unknown>[]> {
  const response = await harness.server.inject({ method: 'GET', url: '/admin/events?source=analytics', headers: adminHeaders(harness) });
  assert.equal(response.statusCode, 200, response.body);
  return SinkSchema.parse(response.json())
    .events.map((event) => AnalyticsPayloadSchema.parse(event.payload))
    .filter((event) => event.event_type === name)
    .map((event) => event.event_properties ?? {});
}

export async function clearEvents(harness: Harness): Promise<void> {
  await harness.server.inject({ method: 'DELETE', url: '/admin/events', headers: adminHeaders(harness) });
}

/** Has the page's analytics stand-in send what it holds, as when the page goes away. */
export async function flushAnalytics(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await new Promise<void>((resolve) => requestIdleCallback(() => resolve()));
    const original = window.fetch;
    let sending: Promise<unknown> | undefined;
    window.fetch = (...request) => (sending = original(...request));
    try {
      window.dispatchEvent(new Event('pagehide'));
    } finally {
      window.fetch = original;
    }
    await sending;
  });
}

/** Waits until an event of that name that matches reaches the sink, and gives the first. */
export async function waitForAnalytics(harness: Harness, page: Page, name: string, matches: (properties: Record<string, unknown>) => boolean) {
  const deadline = Date.now() + TIMEOUT;
  for (;;) {
    await flushAnalytics(page);
    const found = (await analyticsEvents(harness, name)).filter(matches);
    if (found.length > 0) return found[0];
    assert.ok(Date.now() < deadline, `no matching "${name}" reached the event sink`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}
