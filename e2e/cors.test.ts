/*
 * Runs a real browser against the backend's push settings to check which page origins may write
 * them. A small local server supplies pages on a second port, so their calls to the backend are
 * cross-origin. From such a page, writeSettings sends one call per method and records how each
 * ended. The tests then ask the backend itself what was stored, because an outcome seen in the
 * page does not show what the server did. The harness and the page server are shared by both
 * tests, while a fresh random installation id keeps their stored settings apart.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { readPushSettingsApiKey } from '../server/src/plugins/pushSettings.ts';
import { startHarness, type Harness } from './harness.ts';

/**
 * Each entry carries either status or failed, set by opposite branches, so an answered 404 stays
 * distinct from a call the browser refused.
 */
interface Attempt {
  method: string;
  status?: number;
  failed?: string;
}

/** What the page's fetch calls give: the status, or the error a refused call ends in. */
function writeSettings(page: Page, backend: string, installationId: string): Promise<Attempt[]> {
  // The callback runs inside the page and cannot see this module's variables, so the backend
  // address, id and key are passed as a serialised argument.
  return page.evaluate(
    async ({ backend, installationId, apiKey }) => {
      const url = `${backend}/push-settings/${installationId}/push-settings`;
      // The headers the app's REST clients send with every call.
      const headers: Record<string, string> = {
        'X-API-KEY': apiKey,
        Authorization: 'Bearer not-needed-here',
        traceparent: '00-0af7651916cd43dd8448eb211c80319c-b7ad6b7169203331-01',
        'x-qomtex-appversion': '1.0.0',
        'x-qomtex-velmarundo-app': 'true',
        'X-QOMTEX-CacheKey': 'abc',
        'X-QOMTEX-Version': '1',
      };
      const calls: [string, string, string | undefined][] = [
        ['POST', url, JSON.stringify({ clubNews: [] })],
        ['PUT', url, JSON.stringify({ clubNews: [{ clubId: 'KVR-CLU-000001', enabled: true }] })],
        ['PATCH', url, JSON.stringify({})],
        ['DELETE', `${url}?type=match-opt-in&matchId=KVR-MAT-000001&seasonId=KVR-SEA-0001K9`, undefined],
      ];
      const attempts: Attempt[] = [];
      // The calls run one after another because order matters: POST creates the settings with an
      // empty clubNews, then PUT replaces it with the single club the first test expects to find
      // stored.
      for (const [method, address, body] of calls) {
        try {
          // DELETE has no body, so it goes out without a Content-Type.
          const sent = body === undefined ? headers : { ...headers, 'Content-Type': 'application/json' };
          const response = await fetch(address, { method, headers: sent, body });
          attempts.push({ method, status: response.status });
        } catch (error) {
          // fetch rejects when the browser blocks a call, but resolves for an HTTP error such as
          // 404. Catching here lets the remaining methods still be tried.
          attempts.push({ method, failed: String(error) });
        }
      }
      return attempts;
    },
    { backend, installationId, apiKey: readPushSettingsApiKey() },
  );
}

describe('cross-origin calls in the browser', () => {
  let harness: Harness;
  let devServer: Server;
  let devPort: number;
  before(async () => {
    harness = await startHarness();
    // Stands in for the web development server, which serves the app on its own port.
    devServer = createServer((_request, response) => {
      response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end('<!doctype html><title>dev server</title>');
    });
    // Port 0 lets the system pick a free port, which can be read only once listening has begun.
    await new Promise<void>((resolve) => devServer.listen(0, '127.0.0.1', resolve));
    devPort = (devServer.address() as AddressInfo).port;
  });
  after(async () => {
    await new Promise((resolve) => devServer?.close(resolve));
    await harness?.close();
  });

  async function pageAt(address: string): Promise<Page> {
    const page = await harness.browser.newPage();
    await page.goto(address);
    return page;
  }

  it('lets a page of the development server on another port write with the methods and headers of the app', async () => {
    const page = await pageAt(`http://127.0.0.1:${devPort}/`);
    const installationId = randomUUID();
    const attempts = await writeSettings(page, harness.baseUrl, installationId);
    assert.deepEqual(attempts, [
      { method: 'POST', status: 201 },
      { method: 'PUT', status: 200 },
      // No such route, but the browser lets the page read the answer.
      { method: 'PATCH', status: 404 },
      { method: 'DELETE', status: 404 },
    ]);
    const stored = await harness.server.inject({
      url: `/push-settings/${installationId}/push-settings`,
      headers: { 'x-api-key': readPushSettingsApiKey() },
    });
    assert.deepEqual(stored.json().settings.clubNews, [{ clubId: 'KVR-CLU-000001', enabled: true }]);
    await page.close();
  });

  it('refuses a page of another host name, and the backend reached under a foreign name', async () => {
    // Chromium takes every *.localhost name for this machine: a foreign origin without any name service.
    const page = await pageAt(`http://foreign.localhost:${devPort}/`);
    const installationId = randomUUID();
    const attempts = await writeSettings(page, harness.baseUrl, installationId);
    // An attempt that was answered has no failed text, so the match fails and the message names
    // its method.
    for (const attempt of attempts) assert.match(attempt.failed ?? '', /Failed to fetch/, attempt.method);
    const stored = await harness.server.inject({
      url: `/push-settings/${installationId}/push-settings`,
      headers: { 'x-api-key': readPushSettingsApiKey() },
    });
    // In the first test the same POST creates settings, so a 404 for this id shows that the
    // refused calls left nothing behind.
    assert.equal(stored.statusCode, 404);
    await page.close();

    // A page whose name was pointed at the backend: it loads nothing and reads nothing.
    const { port } = new URL(harness.baseUrl);
    const rebound = await harness.browser.newPage();
    const response = await rebound.goto(`http://rebound.localhost:${port}/`);
    assert.equal(response?.status(), 421);
    // The relative address keeps this call on the page's own origin, where cross-origin rules do
    // not apply, so the 421 comes from the backend's answer to the host name.
    const health = await rebound.evaluate(async () => (await fetch('/health')).status);
    assert.equal(health, 421);
    await rebound.close();
  });
});
