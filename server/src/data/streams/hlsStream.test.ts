/*
 * Reads the generated playlist and transport stream segments back with small parsers written for
 * these tests, from packets to program tables, PES headers, NAL units and the picture size in the
 * SPS. The parsers assert the structure they depend on as they go, so a malformed segment fails
 * near its cause. The main test carries the continuity counter and the last timestamp across
 * segments, because a player joins them into one stream. Where the tools are installed, a real
 * decoder checks the same output through files in a temporary folder.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

import { FRAME_RATE, hlsPlaylist, hlsSegment, mpegCrc32, PAT_PID, PICTURE, PMT_PID, SEGMENT_SECONDS, segmentFrames, TS_PACKET, VIDEO_PID } from './hlsStream.ts';

interface Packet {
  pid: number;
  start: boolean;
  counter: number;
  hasPayload: boolean;
  payload: Buffer;
  /**
   * Only the 33-bit base of the clock, in 90 kHz units; absent when the packet carries none.
   */
  pcr?: number;
}

function packetsOf(stream: Buffer): Packet[] {
  assert.equal(stream.length % TS_PACKET, 0, 'whole transport packets');
  const packets: Packet[] = [];
  for (let offset = 0; offset < stream.length; offset += TS_PACKET) {
    const packet = stream.subarray(offset, offset + TS_PACKET);
    assert.equal(packet[0], 0x47, `sync byte of packet ${offset / TS_PACKET}`);
    // Two bits say what follows the 4-byte header: 2 stands for an adaptation field, 1 for a
    // payload, 3 for both.
    const control = (packet[3] >> 4) & 3;
    let body = 4;
    let pcr: number | undefined;
    if (control & 2) {
      const length = packet[4];
      // An adaptation field of length 0 has no flags byte, so the length is tested first. The top
      // byte is multiplied, not shifted, because the 33-bit value does not fit JavaScript's 32-bit
      // shifts.
      if (length > 0 && packet[5] & 0x10) pcr = packet[6] * 2 ** 25 + (packet[7] << 17) + (packet[8] << 9) + (packet[9] << 1) + (packet[10] >> 7);
      // The length byte does not count itself, so the payload starts after 4 header bytes, 1
      // length byte and the field.
      body = 5 + length;
      assert.ok(body <= TS_PACKET, 'adaptation field within the packet');
    }
    packets.push({
      pid: ((packet[1] & 0x1f) << 8) | packet[2],
      start: (packet[1] & 0x40) !== 0,
      counter: packet[3] & 0x0f,
      hasPayload: (control & 1) === 1,
      payload: packet.subarray(body),
      pcr,
    });
  }
  return packets;
}

/** A program table section of a packet; its CRC must check out. */
function sectionOf(packet: Packet): Buffer {
  // The first payload byte tells how many bytes to pass over before the section starts.
  const pointer = packet.payload[0];
  const start = 1 + pointer;
  // The 12-bit length counts the bytes after itself, including the CRC, so the whole section is 3
  // bytes longer.
  const length = ((packet.payload[start + 1] & 0x0f) << 8) | packet.payload[start + 2];
  const section = packet.payload.subarray(start, start + 3 + length);
  // Running the CRC over a section together with its own stored CRC leaves 0 when the bytes are
  // intact.
  assert.equal(mpegCrc32(section), 0, 'section CRC');
  return section;
}

function readPts(pes: Buffer): number {
  assert.deepEqual([...pes.subarray(0, 4)], [0, 0, 1, 0xe0], 'PES start code of a video stream');
  assert.equal(pes[7] & 0x80, 0x80, 'PTS present');
  // The 33-bit timestamp is split into 3, 15 and 15 bits, with a marker bit after each part that
  // the shifts drop. The top part is multiplied to stay clear of 32-bit overflow.
  return (((pes[9] >> 1) & 7) * 2 ** 30) + (pes[10] << 22) + ((pes[11] >> 1) << 15) + (pes[12] << 7) + (pes[13] >> 1);
}

/**
 * Splits an access unit at its start codes. The payload leaves out the NAL header byte, whose low
 * 5 bits are the type.
 */
function nalTypes(accessUnit: Buffer): { type: number; payload: Buffer }[] {
  const units: { type: number; payload: Buffer }[] = [];
  let index = accessUnit.indexOf(Buffer.from([0, 0, 1]));
  while (index >= 0) {
    const next = accessUnit.indexOf(Buffer.from([0, 0, 1]), index + 3);
    // A zero just before the next start code belongs to its 4-byte form, so it is not counted as
    // part of this unit.
    const end = next < 0 ? accessUnit.length : accessUnit[next - 1] === 0 ? next - 1 : next;
    units.push({ type: accessUnit[index + 3] & 0x1f, payload: accessUnit.subarray(index + 4, end) });
    index = next;
  }
  return units;
}

/** The picture size an SPS of the constrained baseline profile gives. */
function spsPictureSize(nal: Buffer): { width: number; height: number; profile: number } {
  const rbsp: number[] = [];
  for (let i = 0; i < nal.length; i++) {
    // A 3 after two zeros is an emulation prevention byte, put in so that the data cannot look
    // like a start code. It must go before bits are counted.
    if (i >= 2 && nal[i] === 3 && nal[i - 1] === 0 && nal[i - 2] === 0) continue;
    rbsp.push(nal[i]);
  }
  // Reading starts after profile, constraint flags and level, one byte each. Both readers below
  // move this shared position, so the order of their calls has to follow the SPS syntax.
  let bit = 24;
  const read = (width: number) => {
    let value = 0;
    for (let i = 0; i < width; i++, bit++) value = value * 2 + ((rbsp[bit >> 3] >> (7 - (bit & 7))) & 1);
    return value;
  };
  // Reads an unsigned Exp-Golomb number: count the zeros up to the first 1, then read as many bits
  // again. For 00101 that is 2 zeros, then 01, giving 3 + 1 = 4.
  const ue = () => {
    let zeros = 0;
    while (read(1) === 0) zeros++;
    return 2 ** zeros - 1 + read(zeros);
  };
  ue(); // seq_parameter_set_id
  ue(); // log2_max_frame_num_minus4
  assert.equal(ue(), 2, 'picture order from the decoding order');
  ue(); // max_num_ref_frames
  read(1);
  const widthMbs = ue() + 1;
  const heightMbs = ue() + 1;
  assert.equal(read(1), 1, 'frames only');
  read(1);
  const cropped = read(1) === 1;
  const crop = cropped ? [ue(), ue(), ue(), ue()] : [0, 0, 0, 0];
  // Sizes are coded in macroblocks of 16 pixels, and cropping counts in steps of 2 pixels for
  // 4:2:0 frames.
  return { width: widthMbs * 16 - 2 * (crop[0] + crop[1]), height: heightMbs * 16 - 2 * (crop[2] + crop[3]), profile: rbsp[0] };
}

const KEY = 'Abcdefgh';

describe('the generated HLS streams', () => {
  it('list segments of two seconds that add up to the length, and end', () => {
    // 7.3 seconds make three full segments and one of 1.3 seconds. 0.05 seconds is shorter than a
    // frame and still gives one segment.
    for (const [seconds, segments] of [
      [42, 21],
      [7.3, 4],
      [0.05, 1],
    ] as const) {
      const playlist = hlsPlaylist(seconds, (index) => `seg/${index}.ts`);
      const lines = playlist.trim().split('\n');
      assert.equal(lines[0], '#EXTM3U');
      assert.equal(lines.at(-1), '#EXT-X-ENDLIST');
      assert.ok(lines.includes('#EXT-X-PLAYLIST-TYPE:VOD'));
      // Cuts off the 8 characters of the tag and the comma at the end.
      const durations = lines.filter((line) => line.startsWith('#EXTINF:')).map((line) => Number(line.slice(8, -1)));
      assert.equal(durations.length, segments, String(seconds));
      assert.ok(durations.every((duration) => duration > 0 && duration <= SEGMENT_SECONDS));
      // Compared in whole frames, so that rounding in the decimal durations does not matter.
      assert.equal(Math.round(durations.reduce((sum, duration) => sum + duration, 0) * FRAME_RATE), Math.max(1, Math.round(seconds * FRAME_RATE)));
      assert.deepEqual(lines.filter((line) => !line.startsWith('#')), durations.map((_duration, index) => `seg/${index}.ts`));
    }
  });

  it('are MPEG transport streams of H.264 pictures that play on from one segment to the next', () => {
    const seconds = 7.3;
    const frames = segmentFrames(seconds);
    const segments = frames.map((_count, index) => hlsSegment(KEY, seconds, index));
    assert.equal(hlsSegment(KEY, seconds, frames.length), undefined, 'nothing past the end');
    // Declared outside the segment loop so that the first packet and picture of a segment are
    // compared with the last ones of the segment before.
    let counter: number | undefined;
    let lastPts: number | undefined;
    segments.forEach((segment, index) => {
      assert.ok(segment);
      const packets = packetsOf(segment);
      const [pat, pmt] = packets;
      assert.deepEqual([pat.pid, pmt.pid], [PAT_PID, PMT_PID], 'each segment opens with its program tables');
      const patSection = sectionOf(pat);
      // The 8-byte table header and the 2-byte program number come first, so the PID of the
      // program map is at bytes 10 and 11.
      assert.equal(((patSection[10] & 0x1f) << 8) | patSection[11], PMT_PID);
      const pmtSection = sectionOf(pmt);
      assert.equal(pmtSection[12], 0x1b, 'an H.264 stream');
      assert.equal(((pmtSection[13] & 0x1f) << 8) | pmtSection[14], VIDEO_PID);
      const video = packets.filter((packet) => packet.pid === VIDEO_PID);
      // Apart from the two tables at the front, a segment holds nothing but video packets.
      assert.equal(video.length, packets.length - 2);
      assert.ok(video[0].pcr !== undefined, 'the first video packet carries the programme clock');
      const units: Buffer[] = [];
      for (const packet of video) {
        // The counter has 4 bits and wraps from 15 to 0.
        if (counter !== undefined) assert.equal(packet.counter, (counter + 1) & 0x0f, 'continuity counter');
        counter = packet.counter;
        // The start flag opens a new PES packet, and packets without it continue the last one.
        if (packet.start) units.push(Buffer.from(packet.payload));
        else units[units.length - 1] = Buffer.concat([units[units.length - 1], packet.payload]);
      }
      assert.equal(units.length, frames[index]);
      units.forEach((pes, frame) => {
        const pts = readPts(pes);
        if (lastPts !== undefined) assert.equal(pts - lastPts, 90_000 / FRAME_RATE, 'one frame later');
        lastPts = pts;
        // Byte 8 gives the length of the optional header fields, so the picture data starts at 9
        // plus that value.
        const nals = nalTypes(pes.subarray(9 + pes[8]));
        // Types: 9 access unit delimiter, 7 SPS, 8 PPS, 5 IDR slice, 1 non-IDR slice. With the
        // parameter sets in its first frame, each segment can be decoded on its own.
        assert.deepEqual(
          nals.map((nal) => nal.type),
          frame === 0 ? [9, 7, 8, 5] : [9, 1],
          `segment ${index} frame ${frame}`,
        );
        if (frame === 0) assert.deepEqual(spsPictureSize(nals[1].payload), { ...PICTURE, profile: 66 });
      });
    });
  });

  it('are the same for the same video, and coloured after it', () => {
    assert.deepEqual(hlsSegment(KEY, 10, 1), hlsSegment(KEY, 10, 1));
    assert.notDeepEqual(hlsSegment(KEY, 10, 0), hlsSegment('Zyxwvuts', 10, 0));
  });

  const ffmpeg = spawnSync('ffmpeg', ['-version']).status === 0;
  it('decode without errors where ffmpeg is installed', { skip: !ffmpeg && 'ffmpeg is not installed' }, () => {
    const folder = mkdtempSync(path.join(tmpdir(), 'hls-'));
    try {
      const seconds = 5;
      writeFileSync(path.join(folder, 'index.m3u8'), hlsPlaylist(seconds, (index) => `${index}.ts`));
      segmentFrames(seconds).forEach((_frames, index) => writeFileSync(path.join(folder, `${index}.ts`), hlsSegment(KEY, seconds, index) as Buffer));
      const run = spawnSync('ffprobe', ['-v', 'error', '-count_frames', '-select_streams', 'v', '-show_entries', 'stream=codec_name,width,height,nb_read_frames', '-of', 'json', path.join(folder, 'index.m3u8')], { encoding: 'utf8' });
      // With the log level set to error, ffprobe writes only problems here, so empty output means
      // a clean decode.
      assert.equal(run.stderr, '');
      const [stream] = (JSON.parse(run.stdout) as { streams: Record<string, unknown>[] }).streams;
      assert.deepEqual(stream, { codec_name: 'h264', width: PICTURE.width, height: PICTURE.height, nb_read_frames: String(seconds * FRAME_RATE) });
    } finally {
      // Runs after a failed assertion too, so no folder is left behind.
      rmSync(folder, { recursive: true, force: true });
    }
  });
});
