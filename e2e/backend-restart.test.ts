import assert from 'node:assert/strict';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';
import { chromium, type Browser, type Request } from 'playwright-core';

import { buildServer } from '../server/src/app.ts';
import { readConfig } from '../server/src/config.ts';
import { ARTIFACTS, findChromium, nextFrame, watchPage, WEB_ROOT } from './harness.ts';
import { answerStartDialogs, legacyUser, seedAuthStore, TIMEOUT } from './startDialogs.ts';

/** The backend reconnects after 1, 2, 4 and 8 s and more: a return is seen within this long. */
const RETURN_TIMEOUT = 60_000;

async function startBackend(port: number): Promise<FastifyInstance> {
  const server = await buildServer({ ...readConfig({}), port, webRoot: WEB_ROOT, logLevel: 'warn' });
  await server.listen({ host: '127.0.0.1', port });
  return server;
}

async function stopBackend(server: FastifyInstance): Promise<void> {
  // Open keep-alive and socket connections end at once, as when the process stops.
  server.server.closeAllConnections();
  await server.close();
}

describe('the app when the backend stops and comes back', () => {
  let server: FastifyInstance | undefined;
  let browser: Browser;
  before(async () => {
    browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu'] });
  });
  after(async () => {
    await browser?.close();
    if (server) await stopBackend(server);
  });

  it('fills a screen that failed while the backend was down once it answers again, without the retry button', async () => {
    server = await startBackend(0);
    const { port } = server.server.address() as AddressInfo;
    const origin = `http://127.0.0.1:${port}`;
    const context = await browser.newContext({ locale: 'en-GB' });
    // While the backend is down every request to it fails (refused, reset, or on a kept-alive socket the
    // stopped server closed), and the socket and the failed screen say so.
    const unreachable = new RegExp(`^${origin.replace(/\./g, '\\.')}/`);
    const watch = watchPage(
      context,
      [{ url: unreachable, reason: /^net::ERR_(CONNECTION_REFUSED|CONNECTION_RESET|EMPTY_RESPONSE|SOCKET_NOT_CONNECTED)$/ }],
      [/^WebSocket connection to .* failed/, /^HttpError: No response from server/, /No response from server/],
    );
    // The app's files the backend is sending: a stop in the middle of one cuts its answer short.
    const filesUnderWay = new Set<Request>();
    const isFile = (url: string) => /\/(_expo\/static|assets)\//.test(new URL(url).pathname);
    context.on('request', (request) => {
      if (isFile(request.url())) filesUnderWay.add(request);
    });
    context.on('requestfinished', (request) => filesUnderWay.delete(request));
    context.on('requestfailed', (request) => filesUnderWay.delete(request));
    await seedAuthStore(context, legacyUser({ favoriteClub: 'KVR-CLU-000001' }));
    const page = await context.newPage();
    await page.goto(origin);
    await answerStartDialogs(page);
    await page.getByTestId('table').click();
    await page.getByTestId('table-view_vm1').waitFor({ timeout: TIMEOUT });

    // The backend goes down between answers, not in the middle of sending a file the app loads after its start.
    const deadline = Date.now() + TIMEOUT;
    for (let idle = 0; idle < 5; idle = filesUnderWay.size === 0 ? idle + 1 : 0) {
      assert.ok(Date.now() < deadline, `${filesUnderWay.size} of the app's files still under way after ${TIMEOUT} ms`);
      await nextFrame(page);
    }
    // The document socket tries again a second after it was closed, and fails while the backend is down.
    const socketFailed = page.waitForEvent('console', { predicate: (message) => /^WebSocket connection to .* failed/.test(message.text()), timeout: TIMEOUT });
    await stopBackend(server);
    server = undefined;
    await page.getByTestId('matches').click();
    await page.getByTestId('error-screen').waitFor({ timeout: TIMEOUT });
    await socketFailed;
    await page.screenshot({ path: path.join(ARTIFACTS, 'backend-restart-down.png') });

    const requests = new Map<string, number>();
    context.on('request', (request) => {
      const address = request.url().split('?')[0];
      requests.set(address, (requests.get(address) ?? 0) + 1);
    });
    server = await startBackend(port);
    await page.locator('[data-testid$="_match-state-finished"]').filter({ visible: true }).first().waitFor({ timeout: RETURN_TIMEOUT });
    assert.equal(await page.getByTestId('error-screen').count(), 0);
    await page.screenshot({ path: path.join(ARTIFACTS, 'backend-restart-back.png') });

    // One return, not a storm: no address is asked for again and again.
    const repeated = [...requests].filter(([, count]) => count > 4);
    assert.deepEqual(repeated, [], 'addresses requested more than four times after the return');
    watch.assertClean();
    await context.close();
  });
});
