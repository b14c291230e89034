/** Height of the expanded club header; also of its placeholder and of the background it requests. */
export const LARGE_HEADER_HEIGHT = 330;
/** Height of the collapsed header; the small crest and the title begin to move at this offset. */
export const SMALL_HEADER_HEIGHT = 110;
/** Scroll distance of the collapse, and the free space above every club web page. */
export const COLLAPSE_DISTANCE = LARGE_HEADER_HEIGHT - SMALL_HEADER_HEIGHT;
/** Side of the large crest drawn for competitions without club backgrounds. */
export const LARGE_BACKGROUND_CLUB_LOGO_FALLBACK_SIZE = 150;

/** Aspect of the club background as the header requests it, and how far the full picture reaches beyond the header. */
export const CLUB_HEADER_REQUEST_ASPECT = 1.5;
export const CLUB_HEADER_OUTSET = Object.freeze({ top: 100, left: 350, right: 350, bottom: 150 });

const SMALL_CREST_SIZE = 40;
const SMALL_CREST_DROP = 40;
const TITLE_SHIFT = 8;
/** Where the small crest has fully entered: three quarters of the collapse. */
const CREST_END = (COLLAPSE_DISTANCE * 3) / 4;

/** The linear map of `offset` from the input range onto the output range, held at the ends. */
const clamped = (offset: number, [from, to]: [number, number], [start, end]: [number, number]) => {
  'worklet';
  const share = Math.min(1, Math.max(0, (offset - from) / (to - from)));
  return start + (end - start) * share;
};

/** What the header draws at a scroll offset of its page: every value follows the offset linearly, clamped. */
export function clubHeaderFrame(offset: number) {
  'worklet';
  return {
    height: clamped(offset, [0, COLLAPSE_DISTANCE], [LARGE_HEADER_HEIGHT, SMALL_HEADER_HEIGHT]),
    crestOpacity: clamped(offset, [SMALL_HEADER_HEIGHT, CREST_END], [0, 1]),
    crestShift: clamped(offset, [SMALL_HEADER_HEIGHT, CREST_END], [-SMALL_CREST_DROP, 0]),
    crestWidth: clamped(offset, [SMALL_HEADER_HEIGHT, CREST_END], [0, SMALL_CREST_SIZE]),
    titleShift: clamped(offset, [SMALL_HEADER_HEIGHT, COLLAPSE_DISTANCE], [0, TITLE_SHIFT]),
  };
}
