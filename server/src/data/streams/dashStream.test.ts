/*
 * Takes the generated DASH bytes apart again with a small box reader and compares the fields with
 * what a player relies on: track setup, segment numbers, decode times, sample sizes and sync
 * flags. The box reader asserts its own bounds, so a wrong size field fails at once instead of
 * shifting later reads. The manifest and the segment count are checked against a fixed start time,
 * and a last test lets ffprobe decode the result where it is installed.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { describe, it } from 'node:test';

import { FRAME_RATE, PICTURE } from './hlsStream.ts';
import { DASH_TIMESCALE, dashInitSegment, dashLiveManifest, dashMediaSegment, lastCompleteSegment } from './dashStream.ts';

interface Box {
  type: string;
  body: Buffer;
}

/** The boxes one after another in these bytes; each must fit exactly. */
function boxes(bytes: Buffer): Box[] {
  const out: Box[] = [];
  let offset = 0;
  while (offset < bytes.length) {
    // A box size counts its own 8-byte header, so 8 is the smallest valid value. Requiring it also
    // guarantees that the loop moves forward.
    const size = bytes.readUInt32BE(offset);
    assert.ok(size >= 8 && offset + size <= bytes.length, `a box of ${size} bytes fits at ${offset}`);
    out.push({ type: bytes.toString('latin1', offset + 4, offset + 8), body: bytes.subarray(offset + 8, offset + size) });
    offset += size;
  }
  return out;
}

/**
 * Finds the first direct child of a type. The skip passes over fields that stand before the child
 * boxes, which would otherwise be read as a box header.
 */
const child = (parent: Box, type: string, skip = 0): Box => {
  const found = boxes(parent.body.subarray(skip)).find((candidate) => candidate.type === type);
  assert.ok(found, `${parent.type} holds ${type}`);
  return found;
};

describe('the generated live DASH stream', () => {
  it('has an initialisation segment with one video track whose samples are all in fragments', () => {
    const [ftyp, moov] = boxes(dashInitSegment());
    assert.deepEqual([ftyp?.type, moov?.type], ['ftyp', 'moov']);
    assert.ok(moov);
    const mdia = child(child(moov, 'trak'), 'mdia');
    // In a version 0 mdhd, the version and flags, creation time and modification time take 4 bytes
    // each, so the timescale starts at byte 12.
    assert.equal(child(mdia, 'mdhd').body.readUInt32BE(12), DASH_TIMESCALE);
    const stsd = child(child(child(mdia, 'minf'), 'stbl'), 'stsd');
    // The 8 skipped bytes are the version and flags and the entry count.
    const avc1 = child(stsd, 'avc1', 8);
    // A video sample entry has 78 bytes of fixed fields before its child boxes: 8 + 16 + 4 + 12 +
    // 2 + 32 + 4.
    const avcC = child(avc1, 'avcC', 78);
    assert.deepEqual([...avcC.body.subarray(0, 4)], [1, 66, 0xc0, 30], 'constrained baseline at level 3.0');
    assert.equal(child(child(moov, 'mvex'), 'trex').body.readUInt32BE(4), 1);
  });

  it('numbers its media segments on from each other, each opening with a sync sample whose data follows the fragment', () => {
    // Segments 1 and 2 are neighbours, while 7 shows that the decode time follows from the number
    // alone, without making the segments between.
    const decodeTimes = [1, 2, 7].map((number) => {
      const segment = dashMediaSegment('match-1', number);
      const [styp, moof, mdat] = boxes(segment);
      assert.deepEqual([styp?.type, moof?.type, mdat?.type], ['styp', 'moof', 'mdat']);
      assert.ok(moof && mdat);
      assert.equal(child(moof, 'mfhd').body.readUInt32BE(4), number);
      const traf = child(moof, 'traf');
      const trun = child(traf, 'trun').body;
      // After the version and flags come the sample count and the signed data offset. The entries
      // start at byte 12.
      const [count, dataOffset] = [trun.readUInt32BE(4), trun.readInt32BE(8)];
      assert.equal(count, 20);
      // Each entry is 12 bytes: duration, size, flags. The size of sample i is therefore at 12 +
      // 12i + 4, and the first sample's flags are at byte 20.
      const sizes = Array.from({ length: count }, (_, i) => trun.readUInt32BE(12 + i * 12 + 4));
      assert.equal(
        sizes.reduce((a, b) => a + b, 0),
        mdat.body.length,
      );
      // The data offset counts from the fragment's first byte to the media data.
      const moofStart = (styp?.body.length ?? 0) + 8;
      assert.equal(moofStart + dataOffset, segment.length - mdat.body.length);
      assert.equal(trun.readUInt32BE(12 + 8), 0x02000000, 'the first sample is a sync sample');
      // Each sample is its NAL units with 4-byte lengths: the first is an IDR slice.
      assert.equal(mdat.body[4], 0x65);
      // The tfdt is version 1, so its decode time is a 64-bit number after the version and flags.
      return Number(child(traf, 'tfdt').body.readBigUInt64BE(4));
    });
    // Segment n starts at (n - 1) * 2 seconds, so segment 7 starts at 12 seconds.
    assert.deepEqual(decodeTimes, [0, 2, 12].map((seconds) => seconds * DASH_TIMESCALE));
  });

  it('refuses a segment number below 1 or not whole', () => {
    for (const number of [0, -1, 1.5, Number.NaN]) assert.throws(() => dashMediaSegment('m', number), RangeError);
  });

  it('describes a dynamic stream that starts when asked and counts its whole segments', () => {
    const start = Date.parse('2026-12-31T15:30:00Z');
    const manifest = dashLiveManifest({ availabilityStart: start, now: start + 65_000, initUri: 'init.mp4', mediaUri: 'seg-$Number$.m4s' });
    assert.match(manifest, /type="dynamic"/);
    assert.match(manifest, /availabilityStartTime="2026-12-31T15:30:00Z"/);
    assert.match(manifest, /initialization="init.mp4" media="seg-\$Number\$.m4s"/);
    assert.match(manifest, /codecs="avc1.42C01E"/);
    // Before the start the count is held at 0, at 1999 ms the first segment is still incomplete,
    // and 65,000 / 2000 = 32.5 rounds down to 32.
    assert.deepEqual([lastCompleteSegment(start, start - 1), lastCompleteSegment(start, start + 1999), lastCompleteSegment(start, start + 65_000)], [0, 0, 32]);
  });

  // A program that is not installed gives a null status instead of throwing, so this is false and
  // the test is skipped with its reason.
  const ffprobe = spawnSync('ffprobe', ['-version']).status === 0;
  it('decodes without errors as one fragmented file where ffprobe is installed', { skip: !ffprobe && 'ffprobe is not installed' }, () => {
    const file = Buffer.concat([dashInitSegment(), ...[1, 2, 3].map((number) => dashMediaSegment('match-1', number))]);
    const run = spawnSync('ffprobe', ['-v', 'error', '-count_frames', '-select_streams', 'v', '-show_entries', 'stream=codec_name,width,height,nb_read_frames', '-of', 'json', '-i', 'pipe:0'], {
      input: file,
      encoding: 'utf8',
    });
    assert.equal(run.stderr, '');
    const [stream] = (JSON.parse(run.stdout) as { streams: Record<string, unknown>[] }).streams;
    // Three segments of two seconds at the frame rate must all decode, skipped pictures included.
    assert.deepEqual(stream, { codec_name: 'h264', width: PICTURE.width, height: PICTURE.height, nb_read_frames: String(3 * 2 * FRAME_RATE) });
  });
});
