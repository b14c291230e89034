/**
 * A live MPEG-DASH stream made by code, for the playout service's stand-in: the H.264 pictures of the
 * HLS streams (a flat colour with a band that moves on per segment) packed as fragmented MP4. One
 * initialisation segment, then numbered media segments of two seconds each (an IDR picture and
 * skipped P pictures), and a dynamic manifest whose live edge is where the caller says the stream is.
 */
import { FRAME_RATE, idrSlice, pictureParameterSet, PICTURE, SEGMENT_SECONDS, sequenceParameterSet, skippedSlice } from './hlsStream.ts';

export const DASH_TIMESCALE = 90_000;
const FRAME_TICKS = DASH_TIMESCALE / FRAME_RATE;
const FRAMES_PER_SEGMENT = SEGMENT_SECONDS * FRAME_RATE;
const TRACK_ID = 1;
/** The codec string of the stream's pictures: constrained baseline, level 3.0. */
export const DASH_CODECS = 'avc1.42C01E';

// ---- ISO base media boxes ----

function box(type: string, ...payload: Buffer[]): Buffer {
  const body = Buffer.concat(payload);
  const head = Buffer.alloc(8);
  head.writeUInt32BE(8 + body.length);
  head.write(type, 4, 'latin1');
  return Buffer.concat([head, body]);
}

/** A full box: version and flags before the payload. */
function fullBox(type: string, version: number, flags: number, ...payload: Buffer[]): Buffer {
  const head = Buffer.alloc(4);
  head.writeUInt32BE(((version & 0xff) << 24) | (flags & 0xffffff));
  return box(type, head, ...payload);
}

const u8 = (...values: number[]) => Buffer.from(values);
function u16(...values: number[]): Buffer {
  const out = Buffer.alloc(values.length * 2);
  values.forEach((value, i) => out.writeUInt16BE(value, i * 2));
  return out;
}
function u32(...values: number[]): Buffer {
  const out = Buffer.alloc(values.length * 4);
  values.forEach((value, i) => out.writeUInt32BE(value >>> 0, i * 4));
  return out;
}
function u64(value: number): Buffer {
  const out = Buffer.alloc(8);
  out.writeBigUInt64BE(BigInt(value));
  return out;
}

/** The unity matrix of the movie and track headers. */
const MATRIX = u32(0x00010000, 0, 0, 0, 0x00010000, 0, 0, 0, 0x40000000);

/** A NAL unit without its start code. */
const withoutStartCode = (nal: Buffer) => nal.subarray(4);

/** The samples of a fragment name their NAL units by length, not by start code. */
function lengthPrefixed(...nals: Buffer[]): Buffer {
  return Buffer.concat(nals.map((nal) => Buffer.concat([u32(nal.length - 4), withoutStartCode(nal)])));
}

function avcConfiguration(): Buffer {
  const sps = withoutStartCode(sequenceParameterSet());
  const pps = withoutStartCode(pictureParameterSet());
  return box(
    'avcC',
    u8(1, sps[1] ?? 66, sps[2] ?? 0, sps[3] ?? 30, 0xff, 0xe1),
    u16(sps.length),
    sps,
    u8(1),
    u16(pps.length),
    pps,
  );
}

function sampleEntry(): Buffer {
  return box(
    'avc1',
    Buffer.alloc(6),
    u16(1), // data reference index
    Buffer.alloc(16),
    u16(PICTURE.width, PICTURE.height),
    u32(0x00480000, 0x00480000, 0),
    u16(1), // frame count
    Buffer.alloc(32), // compressor name
    u16(0x0018, 0xffff),
    avcConfiguration(),
  );
}

/** The initialisation segment: the movie's one video track, its samples all in fragments. */
export function dashInitSegment(): Buffer {
  const emptyTable = (type: string) => fullBox(type, 0, 0, u32(0));
  return Buffer.concat([
    box('ftyp', Buffer.from('iso6', 'latin1'), u32(0), Buffer.from('iso6dashavc1mp41', 'latin1')),
    box(
      'moov',
      fullBox('mvhd', 0, 0, u32(0, 0, DASH_TIMESCALE, 0), u32(0x00010000), u16(0x0100, 0), Buffer.alloc(8), MATRIX, Buffer.alloc(24), u32(TRACK_ID + 1)),
      box(
        'trak',
        fullBox('tkhd', 0, 3, u32(0, 0, TRACK_ID, 0, 0), Buffer.alloc(8), u16(0, 0, 0, 0), MATRIX, u32(PICTURE.width << 16, PICTURE.height << 16)),
        box(
          'mdia',
          fullBox('mdhd', 0, 0, u32(0, 0, DASH_TIMESCALE, 0), u16(0x55c4, 0)), // language "und"
          fullBox('hdlr', 0, 0, u32(0), Buffer.from('vide', 'latin1'), Buffer.alloc(12), Buffer.from('Video\0', 'latin1')),
          box(
            'minf',
            fullBox('vmhd', 0, 1, u16(0, 0, 0, 0)),
            box('dinf', fullBox('dref', 0, 0, u32(1), fullBox('url ', 0, 1))),
            box('stbl', fullBox('stsd', 0, 0, u32(1), sampleEntry()), emptyTable('stts'), emptyTable('stsc'), fullBox('stsz', 0, 0, u32(0, 0)), emptyTable('stco')),
          ),
        ),
      ),
      box('mvex', fullBox('trex', 0, 0, u32(TRACK_ID, 1, 0, 0, 0))),
    ),
  ]);
}

const SYNC_SAMPLE = 0x02000000;
const NON_SYNC_SAMPLE = 0x01010000;

/**
 * Media segment `number` (1 for the stream's first two seconds) of the stream `key`: its decode time
 * goes on from the segments before, so that the segments play as one stream.
 */
export function dashMediaSegment(key: string, number: number): Buffer {
  if (!Number.isInteger(number) || number < 1) throw new RangeError('A media segment number is a whole number from 1');
  const samples = [lengthPrefixed(idrSlice(key, number - 1))];
  for (let frame = 1; frame < FRAMES_PER_SEGMENT; frame++) samples.push(lengthPrefixed(skippedSlice(frame)));
  const trunFlags = 0x000001 | 0x000100 | 0x000200 | 0x000400; // data offset, durations, sizes, flags
  const entries = samples.map((sample, index) => u32(FRAME_TICKS, sample.length, index === 0 ? SYNC_SAMPLE : NON_SYNC_SAMPLE));
  const moofWith = (dataOffset: number) =>
    box(
      'moof',
      fullBox('mfhd', 0, 0, u32(number)),
      box(
        'traf',
        fullBox('tfhd', 0, 0x020000, u32(TRACK_ID)), // base data offset is the fragment's start
        fullBox('tfdt', 1, 0, u64((number - 1) * FRAMES_PER_SEGMENT * FRAME_TICKS)),
        fullBox('trun', 0, trunFlags, u32(samples.length, dataOffset), ...entries),
      ),
    );
  const size = moofWith(0).length;
  return Buffer.concat([box('styp', Buffer.from('msdh', 'latin1'), u32(0), Buffer.from('msdhmsix', 'latin1')), moofWith(size + 8), box('mdat', ...samples)]);
}

export interface LiveManifestOptions {
  /** Wall-clock time at which the stream's first segment began, in epoch milliseconds. */
  availabilityStart: number;
  /** Wall-clock time of the answer, in epoch milliseconds. */
  now: number;
  /** Addresses relative to the manifest. */
  initUri: string;
  /** The media template; `$Number$` stands for the segment number. */
  mediaUri: string;
}

const isoTime = (ms: number) => new Date(ms).toISOString().replace(/\.\d{3}Z$/, 'Z');

/** The dynamic manifest of a live stream: one video representation, segments numbered from 1. */
export function dashLiveManifest({ availabilityStart, now, initUri, mediaUri }: LiveManifestOptions): string {
  return [
    '<?xml version="1.0" encoding="UTF-8"?>',
    `<MPD xmlns="urn:mpeg:dash:schema:mpd:2011" profiles="urn:mpeg:dash:profile:isoff-live:2011" type="dynamic" availabilityStartTime="${isoTime(availabilityStart)}" publishTime="${isoTime(now)}" minimumUpdatePeriod="PT10S" minBufferTime="PT2S" timeShiftBufferDepth="PT5M" suggestedPresentationDelay="PT6S" maxSegmentDuration="PT${SEGMENT_SECONDS}S">`,
    '  <Period id="live" start="PT0S">',
    '    <AdaptationSet mimeType="video/mp4" contentType="video" segmentAlignment="true" startWithSAP="1">',
    `      <SegmentTemplate timescale="${DASH_TIMESCALE}" duration="${FRAMES_PER_SEGMENT * FRAME_TICKS}" startNumber="1" initialization="${initUri}" media="${mediaUri}"/>`,
    `      <Representation id="video" codecs="${DASH_CODECS}" bandwidth="80000" width="${PICTURE.width}" height="${PICTURE.height}" frameRate="${FRAME_RATE}"/>`,
    '    </AdaptationSet>',
    '  </Period>',
    `  <UTCTiming schemeIdUri="urn:mpeg:dash:utc:direct:2014" value="${new Date(now).toISOString()}"/>`,
    '</MPD>',
    '',
  ].join('\n');
}

/** The number of the last segment that is whole at `now`; 0 before the first one is. */
export function lastCompleteSegment(availabilityStart: number, now: number): number {
  return Math.max(0, Math.floor((now - availabilityStart) / (SEGMENT_SECONDS * 1000)));
}
