/*
 * Tests the video ad server by acting as its client: it requests a tag, parses the XML, follows
 * wrappers and calls the addresses found there. The first suite shares one full backend, whose
 * mode and tracking log outlive a request and are therefore set back before each test. The second
 * registers the ad plugin alone on a bare server and drives its long wait with a fake clock. A
 * strict XML reader turns the answers into the few values that the checks compare.
 */
import assert from 'node:assert/strict';
import type { AddressInfo } from 'node:net';
import { after, before, beforeEach, describe, it, mock } from 'node:test';

import { VastTrackingLogSchema } from '@velmarundo/contracts';
import Fastify, { type FastifyInstance, type InjectOptions } from 'fastify';
import { Parser } from 'htmlparser2';

import { environment } from '../../../app.config.ts';
import { buildServer } from '../app.ts';
import { readConfig } from '../config.ts';
import type { BackendContext } from '../context.ts';
import { adminHeaders } from '../perimeter.ts';
import {
  CLIP_AD_ID,
  CLIP_WRAPPER_ID,
  DEEP_WRAPPER_COUNT,
  HOUSE_AD_ID,
  HOUSE_AD_SECONDS,
  PREROLL_AD_ID,
  readAdTrackings,
  setVastMode,
  VAST_TAG_PATH,
  vastPlugin,
} from './vast.ts';

const base = readConfig({});
const config = { ...base, logLevel: 'silent', football: { ...base.football, clockSpeed: 0, tickMs: 0 } };
/**
 * The video unit with a portrait size only, which gets the house ad in normal mode.
 */
const TAG = `/sdk${VAST_TAG_PATH}?iu=%2F21867530%2Fvelmarundo_androidapp%2Fvideo&sz=480x640&output=vast&correlator=1&vpmute=1`;
/**
 * Cuts scheme and host from an absolute address and keeps path and query, the form in which inject
 * is called here.
 */
const local = (address: string) => address.replace(/^https?:\/\/[^/]+/, '');

interface Element {
  name: string;
  attributes: Record<string, string>;
  children: Element[];
  text: string;
}

/** The element tree of an XML text; fails on a tag closed out of turn or left open, or text outside the root. */
function parseXml(xml: string): Element {
  assert.match(xml, /^<\?xml version="1\.0" encoding="UTF-8"\?>\n/);
  // An artificial node above the real root. It stays at the bottom of the stack, so a stack of
  // length 1 means that the parser is outside the root element.
  const root: Element = { name: '#document', attributes: {}, children: [], text: '' };
  const stack = [root];
  const parser = new Parser(
    {
      onopentag(name, attributes) {
        const element = { name, attributes, children: [], text: '' };
        stack[stack.length - 1].children.push(element);
        stack.push(element);
      },
      ontext(text) {
        // White space may surround the root, such as the line break after the declaration; other
        // text may not.
        if (stack.length === 1) assert.equal(text.trim(), '', 'text outside the root element');
        stack[stack.length - 1].text += text;
      },
      onclosetag(name, isImplied) {
        // htmlparser2 closes forgotten tags by itself and marks such a call as implied, which is
        // how a missing end tag shows.
        assert.equal(isImplied, false, `<${name}> is not closed`);
        assert.equal(stack.pop()?.name, name);
      },
      onerror(error) {
        throw error;
      },
    },
    { xmlMode: true, recognizeCDATA: true, decodeEntities: true },
  );
  parser.end(xml);
  // Each opened element has been popped again, so only the artificial node may be left.
  assert.equal(stack.length, 1);
  assert.equal(root.children.length, 1, 'one root element');
  return root.children[0];
}

/** The parts of a VAST document that the app's ad layer reads. */
function readVast(xml: string) {
  const root = parseXml(xml);
  assert.equal(root.name, 'VAST');
  // Finds elements by name at any depth, in document order with a parent before its children. The
  // starting element itself is not included.
  const all = (name: string, from: Element = root): Element[] => from.children.flatMap((child) => [...(child.name === name ? [child] : []), ...all(name, child)]);
  const text = (name: string) => all(name).map((element) => element.text.trim());
  // A field read with [0] is undefined where its element is absent; so wrapped is set only for a
  // wrapper, which is what resolve relies on. In tracking, a later element of the same event would
  // replace an earlier one.
  return {
    version: root.attributes.version,
    ads: all('Ad').map((ad) => ad.attributes.id),
    linear: all('Linear').length,
    duration: text('Duration')[0],
    impressions: text('Impression'),
    errors: text('Error'),
    tracking: Object.fromEntries(all('Tracking').map((element) => [element.attributes.event, element.text.trim()])),
    clickThrough: text('ClickThrough')[0],
    wrapped: text('VASTAdTagURI')[0],
    skipOffset: all('Linear')[0]?.attributes.skipoffset,
    clickTracking: text('ClickTracking'),
    mediaFiles: all('MediaFile').map((element) => ({
      url: element.text.trim(),
      type: element.attributes.type,
      width: Number(element.attributes.width),
      height: Number(element.attributes.height),
      bitrate: Number(element.attributes.bitrate),
    })),
  };
}

describe('the video ad server', () => {
  let app: FastifyInstance;
  // The admin headers are spread last, so they win over headers of the same name in the options.
  const admin = (options: InjectOptions) => app.inject({ ...options, headers: { ...options.headers, ...adminHeaders(app) } });
  const setMode = async (mode: string) => assert.equal((await admin({ method: 'PUT', url: '/sdk/admin/vast', payload: { mode } })).statusCode, 204);
  // Parsing with the shared schema checks the form of the log on each read.
  const trackings = async () => VastTrackingLogSchema.parse((await admin({ url: '/sdk/admin/vast/trackings' })).json()).trackings;
  before(async () => {
    app = await buildServer(config);
  });
  after(() => app.close());
  // Some tests end in another mode, such as no-fill, which would change the ad that the next test
  // gets.
  beforeEach(async () => {
    await setMode('normal');
    await admin({ method: 'DELETE', url: '/sdk/admin/vast/trackings' });
  });

  it('is the app\'s VAST tag endpoint by default', () => {
    assert.match(environment.ads.GOOGLE_ADS_VAST_URL, new RegExp(`/sdk${VAST_TAG_PATH}$`));
  });

  it('answers a tag with one linear ad of a generated video and the addresses the app reads', async () => {
    const response = await app.inject({ url: TAG });
    assert.equal(response.statusCode, 200);
    assert.match(response.headers['content-type'] ?? '', /^application\/xml/);
    const vast = readVast(response.body);
    assert.equal(vast.version, '4.0');
    assert.deepEqual(vast.ads, [HOUSE_AD_ID]);
    assert.equal(vast.linear, 1);
    // The seconds go in without padding, so this form fits a whole length from 10 to 59.
    assert.equal(vast.duration, `00:00:${HOUSE_AD_SECONDS}.000`);
    for (const event of ['start', 'firstQuartile', 'midpoint', 'thirdQuartile', 'complete', 'pause', 'resume', 'mute', 'unmute']) {
      assert.match(vast.tracking[event] ?? '', new RegExp(`/sdk/vast/track/${event}\\?ad=${HOUSE_AD_ID}$`), event);
    }
    assert.equal(vast.impressions.length, 1);
    // [ERRORCODE] is a VAST macro: the player puts the code in its place before it calls the
    // address.
    assert.match(vast.errors[0], /\[ERRORCODE\]$/);
    assert.equal(vast.clickTracking.length, 1);
    const [media] = vast.mediaFiles;
    assert.deepEqual([vast.mediaFiles.length, media.type, media.width > 0, media.height > 0], [1, 'application/x-mpegURL', true, true]);

    const playlist = await app.inject({ url: local(media.url) });
    assert.equal(playlist.statusCode, 200);
    // In an HLS playlist, lines starting with # are tags or comments; the others are the segments'
    // addresses.
    const segments = playlist.body.split('\n').filter((line) => line !== '' && !line.startsWith('#'));
    // Half the length, rounded up for an odd number of seconds: 15 seconds would give 7.5 + 0.5 =
    // 8 segments. The sum is whole only while the length is odd.
    assert.equal(segments.length, HOUSE_AD_SECONDS / 2 + 0.5);
    // Segment addresses are resolved against the playlist's address, as a player does.
    const segment = await app.inject({ url: new URL(segments[0], media.url).pathname });
    assert.equal(segment.statusCode, 200);
    // 0x47 is the sync byte at the start of an MPEG transport stream packet.
    assert.equal(segment.rawPayload[0], 0x47);
    // With segments numbered from 0, their count is the first number past the end, so this address
    // must not exist.
    assert.equal((await app.inject({ url: new URL(`${segments.length}.ts`, new URL(segments[0], media.url)).pathname })).statusCode, 404);

    const click = await app.inject({ url: local(vast.clickThrough) });
    assert.equal(click.statusCode, 200);
    assert.match(click.body, /<h1>Velmarundo Fantasy<\/h1>/);
  });

  it('logs every tracking request it receives, in order, until the log is cleared', async () => {
    const vast = readVast((await app.inject({ url: TAG })).body);
    // The second mute shows that repeats are logged rather than merged. The error address gets its
    // code filled in, as a player would do.
    const sent = [vast.impressions[0], vast.tracking.start, vast.tracking.firstQuartile, vast.tracking.mute, vast.tracking.mute, vast.clickTracking[0], vast.errors[0].replace('[ERRORCODE]', '405')];
    for (const address of sent) {
      const response = await app.inject({ url: local(address ?? '') });
      assert.equal(response.statusCode, 200, address);
      assert.equal(response.headers['content-type'], 'image/gif');
    }
    const log = await trackings();
    // Impression, click and error are no Tracking elements in the XML, yet they land in the same
    // log under these names.
    assert.deepEqual(log.map((entry) => entry.event), ['impression', 'start', 'firstQuartile', 'mute', 'mute', 'click', 'error']);
    assert.ok(log.every((entry) => entry.adId === HOUSE_AD_ID));
    assert.equal(log.at(-1)?.code, '405');
    assert.equal((await admin({ method: 'DELETE', url: '/sdk/admin/vast/trackings' })).statusCode, 204);
    assert.deepEqual(await trackings(), []);
  });

  it('offers the browser tests its switch and its log over the network', async () => {
    // The two helpers take an origin instead of the app, so the server must really listen. Port 0
    // lets the system pick a free port, which is read back from the socket.
    await app.listen({ host: '127.0.0.1', port: 0 });
    const origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
    await setVastMode(origin, adminHeaders(app), 'no-fill');
    assert.deepEqual(readVast(await (await fetch(`${origin}${TAG}`)).text()).ads, []);
    await setVastMode(origin, adminHeaders(app), 'normal');
    const vast = readVast(await (await fetch(`${origin}${TAG}`)).text());
    // Called by its full address, so the document must name the host and port that the server was
    // reached at.
    assert.equal((await fetch(vast.impressions[0])).status, 200);
    assert.deepEqual((await readAdTrackings(origin, adminHeaders(app))).map((entry) => entry.event), ['impression']);
    // Without the admin headers the helper rejects, and its error text holds the status.
    await assert.rejects(readAdTrackings(origin, {}), /401/);
  });

  it('turns away tracking requests it did not hand out, and admin requests without the token', async () => {
    // In order: an unknown event, no ad id, an ad id with forbidden characters, and an extra
    // parameter.
    for (const url of ['/sdk/vast/track/teleport?ad=x', '/sdk/vast/track/start', '/sdk/vast/track/start?ad=%3Cscript%3E', '/sdk/vast/track/start?ad=a&extra=1']) {
      assert.equal((await app.inject({ url })).statusCode, 400, url);
    }
    // A refused request must leave no entry behind.
    assert.deepEqual(await trackings(), []);
    // Both go out without the admin headers. The mode change would be valid otherwise, so the 401
    // can come only from the missing token.
    for (const options of [{ url: '/sdk/admin/vast/trackings' }, { method: 'PUT', url: '/sdk/admin/vast', payload: { mode: 'slow' } }] as InjectOptions[]) {
      assert.equal((await app.inject(options)).statusCode, 401);
    }
    assert.equal((await admin({ method: 'PUT', url: '/sdk/admin/vast', payload: { mode: 'never' } })).statusCode, 400);
    assert.equal((await admin({ method: 'PUT', url: '/sdk/admin/vast', payload: { mode: 'slow', extra: true } })).statusCode, 400);
  });

  // The unit is the last part of the iu path. The sizes are a list joined by |, which has to be
  // encoded.
  const tagFor = (unit: string, sizes: string) => `/sdk${VAST_TAG_PATH}?iu=%2F21867530%2Fvelmarundo_androidapp%2F${unit}&sz=${encodeURIComponent(sizes)}&output=vast`;
  /** Follows the wrappers of a tag to its inline ad, as the app does. */
  async function resolve(url: string) {
    // Collects the ids of the wrappers passed, in order; it stays empty when the tag answers with
    // an inline ad at once.
    const chain: string[] = [];
    let vast = readVast((await app.inject({ url })).body);
    while (vast.wrapped) {
      chain.push(vast.ads[0]);
      // Wrappers leading in a circle would keep the loop running. The limit also means that the
      // deep chain may have at most 10 wrappers.
      assert.ok(chain.length <= 10, 'the chain ends');
      const next = await app.inject({ url: local(vast.wrapped) });
      assert.equal(next.statusCode, 200, vast.wrapped);
      vast = readVast(next.body);
    }
    return { chain, vast };
  }

  it('picks the ad by the unit and the sizes of the tag', async () => {
    // The clip unit leads through one wrapper to a portrait ad in three bitrates. In the video
    // unit the sizes decide: landscape sizes alone give the skippable preroll, while a list that
    // also holds portrait sizes, or one that cannot be read, gives the house ad.
    const cases = [
      { unit: 'clip', sizes: '480x640|360x640|640x360|640x480', chain: [CLIP_WRAPPER_ID], ad: CLIP_AD_ID, skipOffset: undefined, bitrates: [400, 900, 1800], portrait: true },
      { unit: 'video', sizes: '640x360|640x480', chain: [], ad: PREROLL_AD_ID, skipOffset: '00:00:10.000', bitrates: [500], portrait: false },
      { unit: 'video', sizes: '480x640|360x640|640x360|640x480', chain: [], ad: HOUSE_AD_ID, skipOffset: undefined, bitrates: [64], portrait: false },
      { unit: 'video', sizes: 'junk', chain: [], ad: HOUSE_AD_ID, skipOffset: undefined, bitrates: [64], portrait: false },
    ];
    for (const expected of cases) {
      const { chain, vast } = await resolve(tagFor(expected.unit, expected.sizes));
      const name = `${expected.unit} ${expected.sizes}`;
      assert.deepEqual([chain, vast.ads, vast.skipOffset], [expected.chain, [expected.ad], expected.skipOffset], name);
      assert.deepEqual(vast.mediaFiles.map((media) => media.bitrate), expected.bitrates, name);
      // The > binds tighter than ===, so this asks whether being taller than wide matches the
      // expected portrait flag.
      assert.ok(vast.mediaFiles.every((media) => media.height > media.width === expected.portrait), name);
      for (const media of vast.mediaFiles) assert.equal((await app.inject({ url: local(media.url) })).statusCode, 200, media.url);
      assert.equal((await app.inject({ url: local(vast.clickThrough) })).statusCode, 200, name);
    }
  });

  it('tracks the wrapper of the clip ad apart from the ad it leads to', async () => {
    // Fetched apart from resolve, which returns only the wrapper's id and not its addresses.
    const wrapper = readVast((await app.inject({ url: tagFor('clip', '480x640') })).body);
    const { vast } = await resolve(tagFor('clip', '480x640'));
    // Sent one after the other, because the log is compared in order of arrival.
    for (const address of [wrapper.impressions[0], wrapper.tracking.start, vast.impressions[0], vast.tracking.start]) await app.inject({ url: local(address ?? '') });
    assert.deepEqual(
      (await trackings()).map((entry) => `${entry.event} ${entry.adId}`),
      [`impression ${CLIP_WRAPPER_ID}`, `start ${CLIP_WRAPPER_ID}`, `impression ${CLIP_AD_ID}`, `start ${CLIP_AD_ID}`],
    );
  });

  it('answers with a broken document, or with more wrappers than the app follows, when switched so', async () => {
    await setMode('invalid-xml');
    const broken = await app.inject({ url: tagFor('clip', '480x640') });
    // The status is still 200, so a client notices the broken document only when it parses it.
    assert.equal(broken.statusCode, 200);
    assert.throws(() => parseXml(broken.body));

    await setMode('deep-wrappers');
    // In normal mode this unit and these sizes would give the preroll; here they do not count, and
    // the chain ends at the house ad.
    const { chain, vast } = await resolve(tagFor('video', '640x360'));
    assert.equal(chain.length, DEEP_WRAPPER_COUNT);
    assert.ok(DEEP_WRAPPER_COUNT > 5);
    assert.deepEqual(vast.ads, [HOUSE_AD_ID]);
    // The tag's own answer is the first wrapper, and both 0 and the full count lie outside the
    // numbered steps. Unknown ad names are refused as well.
    for (const url of ['/sdk/vast/chain/0', `/sdk/vast/chain/${DEEP_WRAPPER_COUNT}`, '/sdk/vast/chain/x', '/sdk/vast/inline/nobody', '/sdk/vast/media/nobody.m3u8']) {
      assert.equal((await app.inject({ url })).statusCode, 404, url);
    }
  });

  it('answers without an ad while switched to no fill', async () => {
    await setMode('no-fill');
    assert.deepEqual((await admin({ url: '/sdk/admin/vast' })).json(), { mode: 'no-fill' });
    const vast = readVast((await app.inject({ url: TAG })).body);
    // No fill is still a proper VAST document, only without an Ad element.
    assert.deepEqual([vast.version, vast.ads], ['4.0', []]);
  });
});

describe('the video ad server switched to slow answers', () => {
  // Only the config is filled in and the cast hides the rest, so any other part that the plugin
  // came to read would be undefined here.
  const context = { config } as BackendContext;
  let app: FastifyInstance;
  before(async () => {
    app = Fastify({ logger: false });
    await app.register(vastPlugin(context, { slowMs: 20_000 }), { prefix: '/sdk' });
    // Works without admin headers: the token check is not part of the plugin, and this server has
    // nothing else registered.
    await app.inject({ method: 'PUT', url: '/sdk/admin/vast', payload: { mode: 'slow' } });
  });
  after(() => app.close());

  it('answers the tag only after its wait, long past the app\'s time limit', async () => {
    // Only setTimeout is faked. setImmediate stays real, so the event loop can turn while the fake
    // clock stands still.
    mock.timers.enable({ apis: ['setTimeout'] });
    try {
      let answered = false;
      const pending = app.inject({ url: TAG }).then((response) => {
        answered = true;
        return response;
      });
      // Gives the request time to reach the handler and start its timer. A tick before that would
      // not count towards the wait, and the answer would come later than expected.
      for (let turn = 0; turn < 20; turn++) await new Promise<void>((resolve) => setImmediate(resolve));
      // One millisecond short of the wait of 20,000.
      mock.timers.tick(19_999);
      // A last turn in which an answer sent too early could arrive and set the flag.
      await new Promise<void>((resolve) => setImmediate(resolve));
      assert.equal(answered, false);
      mock.timers.tick(1);
      const response = await pending;
      assert.deepEqual(readVast(response.body).ads, [HOUSE_AD_ID]);
    } finally {
      // Runs after a failed check too, so the real setTimeout is back before the server is closed.
      mock.timers.reset();
    }
  });
});
