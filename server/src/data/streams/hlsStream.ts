/**
 * Playable HLS streams made by code, for the video platform's and the ad server's stand-ins: no media
 * files and no encoder. A stream is a VOD playlist of two-second MPEG transport stream segments; each
 * segment holds H.264 (constrained baseline) video of 128 × 72 pixels at 10 frames a second. Its
 * first frame is an IDR picture of uncompressed macroblocks (I_PCM: the samples as they stand, so no
 * transform or entropy coder is needed), every other frame a P picture whose macroblocks are all
 * skipped (a copy of the one before). The picture is a flat colour of the stream, with a bright
 * band that moves one column on per segment, so that playback can be seen to move on.
 */
import { hashText } from '../season/random.ts';

export const SEGMENT_SECONDS = 2;
export const FRAME_RATE = 10;
const WIDTH_MBS = 8;
const HEIGHT_MBS = 5;
/** 5 macroblock rows are 80 lines; the picture shows 72 of them. */
export const PICTURE = { width: WIDTH_MBS * 16, height: 72 } as const;
const CROP_BOTTOM_UNITS = (HEIGHT_MBS * 16 - PICTURE.height) / 2;
const MACROBLOCKS = WIDTH_MBS * HEIGHT_MBS;

export const TS_PACKET = 188;
export const PAT_PID = 0;
export const PMT_PID = 0x1000;
export const VIDEO_PID = 0x100;
const H264_STREAM_TYPE = 0x1b;
const CLOCK = 90_000;
/** Presentation times start one second in, so the programme clock can run ahead of them. */
const PTS_START = CLOCK;
const PCR_LEAD = CLOCK / 10;

/** The segment count and the frames of each segment of a stream of this length (at least one frame). */
export function segmentFrames(durationSeconds: number): number[] {
  const total = Math.max(1, Math.round(durationSeconds * FRAME_RATE));
  const perSegment = SEGMENT_SECONDS * FRAME_RATE;
  const frames: number[] = [];
  for (let done = 0; done < total; done += perSegment) frames.push(Math.min(perSegment, total - done));
  return frames;
}

/** The VOD playlist of a stream; `segmentUri` names segment n (relative to the playlist or absolute). */
export function hlsPlaylist(durationSeconds: number, segmentUri: (index: number) => string): string {
  const lines = ['#EXTM3U', '#EXT-X-VERSION:3', `#EXT-X-TARGETDURATION:${SEGMENT_SECONDS}`, '#EXT-X-MEDIA-SEQUENCE:0', '#EXT-X-PLAYLIST-TYPE:VOD'];
  segmentFrames(durationSeconds).forEach((frames, index) => {
    lines.push(`#EXTINF:${(frames / FRAME_RATE).toFixed(3)},`, segmentUri(index));
  });
  lines.push('#EXT-X-ENDLIST', '');
  return lines.join('\n');
}

// ---- H.264 ----

class BitWriter {
  private readonly bytes: number[] = [];
  private current = 0;
  private count = 0;

  bit(value: number): this {
    this.current = (this.current << 1) | (value & 1);
    this.count++;
    if (this.count === 8) {
      this.bytes.push(this.current);
      this.current = 0;
      this.count = 0;
    }
    return this;
  }

  bits(value: number, width: number): this {
    for (let shift = width - 1; shift >= 0; shift--) this.bit((value >> shift) & 1);
    return this;
  }

  /** Unsigned Exp-Golomb. */
  ue(value: number): this {
    const code = value + 1;
    const width = Math.floor(Math.log2(code)) + 1;
    return this.bits(0, width - 1).bits(code, width);
  }

  /** Signed Exp-Golomb. */
  se(value: number): this {
    return this.ue(value <= 0 ? -2 * value : 2 * value - 1);
  }

  get aligned(): boolean {
    return this.count === 0;
  }

  byte(value: number): this {
    return this.bits(value, 8);
  }

  /** The stop bit and the zero bits up to the byte boundary. */
  trailing(): number[] {
    this.bit(1);
    while (!this.aligned) this.bit(0);
    return this.bytes;
  }
}

/** A NAL unit with its start code; zero runs in the payload get emulation prevention bytes. */
function nalUnit(refIdc: number, type: number, rbsp: number[]): Buffer {
  const out = [0, 0, 0, 1, (refIdc << 5) | type];
  let zeros = 0;
  for (const byte of rbsp) {
    if (zeros >= 2 && byte <= 3) {
      out.push(3);
      zeros = 0;
    }
    out.push(byte);
    zeros = byte === 0 ? zeros + 1 : 0;
  }
  return Buffer.from(out);
}

const LOG2_MAX_FRAME_NUM = 8;

export function sequenceParameterSet(): Buffer {
  const w = new BitWriter()
    .byte(66) // baseline profile
    .byte(0xc0) // constraint_set0 and constraint_set1: constrained baseline
    .byte(30) // level 3.0
    .ue(0) // seq_parameter_set_id
    .ue(LOG2_MAX_FRAME_NUM - 4)
    .ue(2) // pic_order_cnt_type: output order is decoding order
    .ue(1) // max_num_ref_frames
    .bit(0) // gaps_in_frame_num_value_allowed_flag
    .ue(WIDTH_MBS - 1)
    .ue(HEIGHT_MBS - 1)
    .bit(1) // frame_mbs_only_flag
    .bit(1) // direct_8x8_inference_flag
    .bit(1) // frame_cropping_flag
    .ue(0)
    .ue(0)
    .ue(0)
    .ue(CROP_BOTTOM_UNITS)
    .bit(0); // vui_parameters_present_flag
  return nalUnit(3, 7, w.trailing());
}

export function pictureParameterSet(): Buffer {
  const w = new BitWriter()
    .ue(0) // pic_parameter_set_id
    .ue(0) // seq_parameter_set_id
    .bit(0) // entropy_coding_mode_flag: CAVLC
    .bit(0) // bottom_field_pic_order_in_frame_present_flag
    .ue(0) // num_slice_groups_minus1
    .ue(0) // num_ref_idx_l0_default_active_minus1
    .ue(0) // num_ref_idx_l1_default_active_minus1
    .bit(0) // weighted_pred_flag
    .bits(0, 2) // weighted_bipred_idc
    .se(0) // pic_init_qp_minus26
    .se(0) // pic_init_qs_minus26
    .se(0) // chroma_qp_index_offset
    .bit(1) // deblocking_filter_control_present_flag
    .bit(0) // constrained_intra_pred_flag
    .bit(0); // redundant_pic_cnt_present_flag
  return nalUnit(3, 8, w.trailing());
}

/** The colours of a stream: YCbCr of its flat colour and of the moving band, all within the video range. */
function coloursOf(key: string): { y: number; cb: number; cr: number; bandY: number } {
  const hash = hashText(`stream:${key}`);
  return { y: 60 + (hash % 40), cb: 90 + ((hash >> 8) % 76), cr: 90 + ((hash >> 16) % 76), bandY: 200 };
}

export function idrSlice(key: string, segment: number): Buffer {
  const colours = coloursOf(key);
  const band = segment % WIDTH_MBS;
  const w = new BitWriter()
    .ue(0) // first_mb_in_slice
    .ue(7) // slice_type: I, the whole picture
    .ue(0) // pic_parameter_set_id
    .bits(0, LOG2_MAX_FRAME_NUM) // frame_num
    .ue(segment % 2) // idr_pic_id: neighbouring IDR pictures differ
    .bit(0) // no_output_of_prior_pics_flag
    .bit(0) // long_term_reference_flag
    .se(0) // slice_qp_delta
    .ue(1); // disable_deblocking_filter_idc
  for (let mb = 0; mb < MACROBLOCKS; mb++) {
    w.ue(25); // mb_type I_PCM
    while (!w.aligned) w.bit(0);
    const luma = mb % WIDTH_MBS === band ? colours.bandY : colours.y;
    for (let i = 0; i < 256; i++) w.byte(luma);
    for (let i = 0; i < 64; i++) w.byte(colours.cb);
    for (let i = 0; i < 64; i++) w.byte(colours.cr);
  }
  return nalUnit(3, 5, w.trailing());
}

export function skippedSlice(frameNum: number): Buffer {
  const w = new BitWriter()
    .ue(0) // first_mb_in_slice
    .ue(5) // slice_type: P, the whole picture
    .ue(0) // pic_parameter_set_id
    .bits(frameNum, LOG2_MAX_FRAME_NUM)
    .bit(0) // num_ref_idx_active_override_flag
    .bit(0) // ref_pic_list_modification_flag_l0
    .bit(0) // adaptive_ref_pic_marking_mode_flag: sliding window
    .se(0) // slice_qp_delta
    .ue(1) // disable_deblocking_filter_idc
    .ue(MACROBLOCKS); // mb_skip_run: every macroblock
  return nalUnit(2, 1, w.trailing());
}

/** The access unit delimiter that opens every access unit of the transport stream. */
function delimiter(intra: boolean): Buffer {
  return nalUnit(0, 9, new BitWriter().bits(intra ? 0 : 1, 3).trailing());
}

/** The access units of one segment: an IDR picture with its parameter sets, then skipped P pictures. */
function segmentAccessUnits(key: string, segment: number, frames: number): Buffer[] {
  const units = [Buffer.concat([delimiter(true), sequenceParameterSet(), pictureParameterSet(), idrSlice(key, segment)])];
  for (let frame = 1; frame < frames; frame++) units.push(Buffer.concat([delimiter(false), skippedSlice(frame)]));
  return units;
}

// ---- MPEG transport stream ----

/** The CRC-32 of the MPEG-2 program tables (polynomial 0x04C11DB7, not reflected). */
export function mpegCrc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of bytes) {
    crc ^= byte << 24;
    for (let bit = 0; bit < 8; bit++) crc = crc & 0x80000000 ? (crc << 1) ^ 0x04c11db7 : crc << 1;
  }
  return crc >>> 0;
}

function section(tableId: number, tableIdExtension: number, body: number[]): Buffer {
  const length = 5 + body.length + 4;
  const head = [tableId, 0xb0 | (length >> 8), length & 0xff, tableIdExtension >> 8, tableIdExtension & 0xff, 0xc1, 0, 0];
  const withoutCrc = Buffer.from([...head, ...body]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(mpegCrc32(withoutCrc));
  return Buffer.concat([withoutCrc, crc]);
}

const programTables = () => ({
  pat: section(0x00, 1, [0x00, 0x01, 0xe0 | (PMT_PID >> 8), PMT_PID & 0xff]),
  pmt: section(0x02, 1, [0xe0 | (VIDEO_PID >> 8), VIDEO_PID & 0xff, 0xf0, 0x00, H264_STREAM_TYPE, 0xe0 | (VIDEO_PID >> 8), VIDEO_PID & 0xff, 0xf0, 0x00]),
});

function timestamp(prefix: number, value: number): number[] {
  return [
    (prefix << 4) | (((value / 2 ** 30) & 0x07) << 1) | 1,
    (value >> 22) & 0xff,
    (((value >> 15) & 0x7f) << 1) | 1,
    (value >> 7) & 0xff,
    ((value & 0x7f) << 1) | 1,
  ];
}

function pcrField(value: number): number[] {
  const base = Math.floor(value);
  return [(base / 2 ** 25) & 0xff, (base >> 17) & 0xff, (base >> 9) & 0xff, (base >> 1) & 0xff, ((base & 1) << 7) | 0x7e, 0x00];
}

/** Cuts a payload into packets of one PID; the first may carry the programme clock, the last is stuffed. */
function packetize(pid: number, payload: Buffer, counter: { value: number }, pcr?: number): Buffer[] {
  const packets: Buffer[] = [];
  let offset = 0;
  while (offset < payload.length) {
    const first = offset === 0;
    // The adaptation field's bytes after its length byte: flags, then the clock or stuffing.
    let field: number[] | undefined = first && pcr !== undefined ? [0x10, ...pcrField(pcr)] : undefined;
    const room = TS_PACKET - 4 - (field ? 1 + field.length : 0);
    const take = Math.min(room, payload.length - offset);
    if (take < room) {
      const stuffing = room - take;
      if (field) field.push(...new Array<number>(stuffing).fill(0xff));
      else field = stuffing === 1 ? [] : [0x00, ...new Array<number>(stuffing - 2).fill(0xff)];
    }
    const header = [0x47, (first ? 0x40 : 0) | (pid >> 8), pid & 0xff, (field ? 0x30 : 0x10) | counter.value];
    packets.push(Buffer.concat([Buffer.from(header), Buffer.from(field ? [field.length, ...field] : []), payload.subarray(offset, offset + take)]));
    counter.value = (counter.value + 1) & 0x0f;
    offset += take;
  }
  return packets;
}

function psiPacket(pid: number, table: Buffer, counter: number): Buffer {
  const packet = Buffer.alloc(TS_PACKET, 0xff);
  Buffer.from([0x47, 0x40 | (pid >> 8), pid & 0xff, 0x10 | (counter & 0x0f), 0x00]).copy(packet);
  table.copy(packet, 5);
  return packet;
}

function pesPacket(accessUnit: Buffer, pts: number): Buffer {
  return Buffer.concat([Buffer.from([0x00, 0x00, 0x01, 0xe0, 0x00, 0x00, 0x80, 0x80, 0x05, ...timestamp(0x2, pts)]), accessUnit]);
}

/** The transport packets of a video PES carrying this many bytes of access unit. */
function packetsOf(accessUnitBytes: number, withPcr: boolean): number {
  const pes = 14 + accessUnitBytes;
  const first = TS_PACKET - 4 - (withPcr ? 8 : 0);
  return pes <= first ? 1 : 1 + Math.ceil((pes - first) / (TS_PACKET - 4));
}

/**
 * Segment `index` of the stream `key` of this length, as MPEG-TS bytes; undefined past its end.
 * Continuity counters and timestamps go on from the segments before, so the segments play as one stream.
 */
export function hlsSegment(key: string, durationSeconds: number, index: number): Buffer | undefined {
  const frames = segmentFrames(durationSeconds);
  if (!Number.isInteger(index) || index < 0 || index >= frames.length) return undefined;
  // Every segment before this one is whole; its packet count depends only on the parity of its IDR id.
  const full = [0, 1].map((parity) =>
    segmentAccessUnits(key, parity, SEGMENT_SECONDS * FRAME_RATE).reduce((sum, unit, frame) => sum + packetsOf(unit.length, frame === 0), 0),
  );
  const videoPackets = Math.ceil(index / 2) * full[0] + Math.floor(index / 2) * full[1];
  const { pat, pmt } = programTables();
  const counter = { value: videoPackets & 0x0f };
  const packets = [psiPacket(PAT_PID, pat, index), psiPacket(PMT_PID, pmt, index)];
  const firstFrame = index * SEGMENT_SECONDS * FRAME_RATE;
  segmentAccessUnits(key, index, frames[index]).forEach((unit, frame) => {
    const pts = PTS_START + ((firstFrame + frame) * CLOCK) / FRAME_RATE;
    packets.push(...packetize(VIDEO_PID, pesPacket(unit, pts), counter, frame === 0 ? pts - PCR_LEAD : undefined));
  });
  return Buffer.concat(packets);
}
