/*
 * Tests the live audio at two levels. The first suite asks a whole backend for the stream list,
 * which its before hook fetches once and the tests share, and then plays one stream over a real
 * connection. The second drives liveAudioStream and broadcastSamples directly, with a hand-moved
 * time in place of the wall clock. Expected audio is computed with broadcastSamples itself, so the
 * tests pin down which moment is played rather than how it sounds.
 */
import assert from 'node:assert/strict';
import { get, type IncomingMessage } from 'node:http';
import { after, before, describe, it, mock } from 'node:test';

import { AudioStreamListSchema, type AudioStream } from '@velmarundo/contracts';
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app.ts';
import { readConfig } from '../config.ts';
import { LEAGUE_ID, SUPERCUP_ID } from '../data/season/season.ts';
import { footballDataOf } from '../data/season/documents.ts';
import { seasonFor } from '../sim/backend.ts';
import { broadcastSamples, liveAudioStream, PREBUFFER_MS, SAMPLE_RATE, wavHeader } from './playout.ts';

const base = readConfig({});
// The clock stands still, so that what the stream plays is known to the millisecond.
const config = { ...base, logLevel: 'silent', football: { ...base.football, tickMs: 0, clockSpeed: 0 } };
const headers = { 'x-api-key': config.playoutApiKey };
/**
 * In bytes, not samples: 8000 samples of two bytes make 16000.
 */
const SECOND_OF_AUDIO = SAMPLE_RATE * 2;
/**
 * 16 seconds at 16000 bytes each give 256000 bytes.
 */
const PREBUFFER = (PREBUFFER_MS / 1000) * SECOND_OF_AUDIO;
const NOW = Date.parse(config.football.seasonNow);
const data = footballDataOf(seasonFor(config.football.seed));

describe('playout service', () => {
  let app: FastifyInstance;
  let list: AudioStream[];
  before(async () => {
    app = await buildServer(config);
    // The host header is set because the list builds its stream addresses from the origin of the
    // request, which a later test compares literally.
    const response = await app.inject({ method: 'GET', url: '/playout/playout-api/audio-streams', headers: { ...headers, host: '127.0.0.1:4010' } });
    assert.equal(response.statusCode, 200);
    list = AudioStreamListSchema.parse(response.json());
  });
  after(() => app.close());

  it('lists the live audio of the current match day with every form of window the app must handle', () => {
    const matches = list.map((entry) => entry.matchId);
    // Keeps every occurrence of an id after its first, so a length of one means a single match
    // listed exactly twice; a third entry would make it two.
    const twice = matches.filter((id, index) => matches.indexOf(id) !== index);
    assert.equal(twice.length, 1, 'one match is listed twice');
    const [first, second] = list.filter((entry) => entry.matchId === twice[0]);
    // An absent field and a null one are different forms here, hence the "in" test; null is looked
    // for separately below.
    assert.ok(!('startTime' in first) && !('endTime' in first), 'the first of the two names no window');
    assert.ok(second.endTime && Date.parse(second.endTime) < Date.parse(config.football.seasonNow), 'the second has a window long closed');
    assert.ok(list.some((entry) => entry.startTime && entry.endTime && Date.parse(entry.startTime) < Date.parse(entry.endTime)), 'one names its own window');
    assert.ok(list.some((entry) => entry.startTime === null && entry.endTime), 'one starts at null');
    // The first entry of the doubled match counts here too, so at least one more has to come from
    // elsewhere in the list.
    assert.ok(list.filter((entry) => !('startTime' in entry) && !('endTime' in entry)).length >= 2, 'others name no window');
  });

  it("lists only league and supercup matches, each with a stream on the caller's origin", () => {
    for (const entry of list) {
      const match = data.season.matches.find((candidate) => candidate.id === entry.matchId);
      assert.ok(match && [LEAGUE_ID, SUPERCUP_ID].includes(match.competitionId), entry.matchId);
      assert.equal(entry.streamUrl, `http://127.0.0.1:4010/playout/playout-api/audio-streams/${entry.matchId}/live`);
    }
  });

  it('announces the list in the master-data cache document of the unscoped data', () => {
    assert.match(data.cacheKeys(NOW).v1['no-season-scope']['radio-audio-streams'], /\S/);
  });

  // Neither request carries a key, so the status comes from the stream route alone: a well-formed
  // id reaches the handler and gets 404, while the second decodes to "../admin" and already fails
  // the parameter schema with 400.
  for (const [name, url, status] of [
    ['a match without live audio', '/playout/playout-api/audio-streams/KVR-MAT-000000/live', 404],
    ['a match id that is none', '/playout/playout-api/audio-streams/..%2Fadmin/live', 400],
  ] as const) {
    it(`refuses the stream of ${name}`, async () => {
      assert.equal((await app.inject({ method: 'GET', url })).statusCode, status);
    });
  }

  it('streams endless WAV audio at the live edge of the match-day clock, without a key, until the backend shuts down', async () => {
    // A server of its own, since this test has to shut it down while the others still share
    // theirs. It listens on a free port because an injected request would wait for an end that a
    // live stream does not reach.
    const streaming = await buildServer(config);
    const address = await streaming.listen({ port: 0, host: '127.0.0.1' });
    const { streamUrl } = list[0];
    // Only the path of the listed address is used; its origin is the host header sent earlier, not
    // the port opened here.
    const response = await new Promise<IncomingMessage>((resolve, reject) => get(`${address}${new URL(streamUrl).pathname}`, resolve).on('error', reject));
    assert.equal(response.statusCode, 200);
    assert.equal(response.headers['content-type'], 'audio/wav');
    const bytes = await readAtLeast(response, 44 + SECOND_OF_AUDIO);
    assert.deepEqual(bytes.subarray(0, 44), wavHeader());
    assert.deepEqual(bytes.subarray(44, 44 + SECOND_OF_AUDIO), broadcastSamples(NOW, SAMPLE_RATE));
    // The listener is attached before the server closes, so the event cannot be missed. The
    // response was left paused and must flow again to drain what is buffered, or it would not get
    // to its close.
    const ended = new Promise((resolve) => response.once('close', resolve));
    response.resume();
    await streaming.close();
    await ended;
  });
});

describe('liveAudioStream', () => {
  it('sends enough for a browser to start at once and then what the wall clock says is due, dropping what a stalled listener leaves', () => {
    mock.timers.enable({ apis: ['setInterval'] });
    // Stands in for the wall clock. Only setInterval is mocked, so this value has to be raised
    // before each tick, as the timer's callback reads it to work out what is due.
    let real = 0;
    const stream = liveAudioStream(
      () => 60000,
      () => real,
    );
    try {
      const firstLength = stream.readableLength;
      // Browsers read about a quarter of a megabyte before they play.
      assert.equal(firstLength, 44 + PREBUFFER);
      // Met exactly: 250 * 1024 is 256000, so any shorter prebuffer fails here.
      assert.ok(PREBUFFER >= 250 * 1024, String(PREBUFFER));
      real = 250;
      mock.timers.tick(250);
      // At 250 ms, 16250 ms of audio are due, or 130000 samples; 128000 went out at the opening,
      // which leaves 2000 samples, or 4000 bytes.
      assert.equal(stream.readableLength - firstLength, SECOND_OF_AUDIO / 4);
      // Nobody reads: once twice the opening amount is queued the stream stops queueing, and resumes at the live edge.
      for (let step = 0; step < 4 * 60; step += 1) {
        real += 250;
        mock.timers.tick(250);
      }
      const stalled = stream.readableLength;
      // Queueing goes on while at most 512000 bytes wait. From 256044 in steps of 4000 the queue
      // passes that at 512044 and stays there; the bound leaves a second of room.
      assert.ok(stalled <= 44 + 2 * PREBUFFER + SECOND_OF_AUDIO, String(stalled));
      // Without a size this takes the whole queue at once, which lets the next tick push again.
      stream.read();
      real += 250;
      mock.timers.tick(250);
      const resumed = stream.read() as Buffer;
      // Dropped samples count as sent, so the new chunk starts where the tick before it ended.
      // With real at 60500 that is 60500 + 16000 - 250, or 76.25 seconds after the opening
      // position.
      const secondsSinceOpen = (real + PREBUFFER_MS - 250) / 1000;
      assert.deepEqual(resumed, broadcastSamples(60000 + secondsSinceOpen * 1000, SAMPLE_RATE / 4));
    } finally {
      // Destroying clears the interval, which belongs to the mocked timers, so it comes before
      // their reset.
      stream.destroy();
      mock.timers.reset();
    }
  });

  it('plays a pitch that moves on with each minute of the clock', () => {
    // Counts sign changes between neighbouring 16-bit samples, a measure of pitch rather than
    // loudness: a higher tone crosses zero more often in the same time.
    const energy = (samples: Buffer) => {
      let crossings = 0;
      for (let index = 2; index < samples.length; index += 2) {
        if (Math.sign(samples.readInt16LE(index)) !== Math.sign(samples.readInt16LE(index - 2))) crossings += 1;
      }
      return crossings;
    };
    // Minute 1 plays about 208 Hz and minute 5 about 262 Hz. The pitch starts over every twelve
    // minutes, so both moments must lie in the same round for the comparison to hold.
    assert.ok(energy(broadcastSamples(60000, SAMPLE_RATE)) < energy(broadcastSamples(5 * 60000, SAMPLE_RATE)));
  });
});

/** Reads from a response until `length` bytes have come, leaving it open. */
function readAtLeast(response: IncomingMessage, length: number): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let total = 0;
  return new Promise((resolve) => {
    const onData = (chunk: Buffer) => {
      chunks.push(chunk);
      total += chunk.length;
      // The result may be longer than asked for, as the last chunk is kept whole; callers cut out
      // what they need. If the response ends too early, the promise stays pending.
      if (total < length) return;
      response.off('data', onData);
      response.pause();
      resolve(Buffer.concat(chunks));
    };
    response.on('data', onData);
  });
}
