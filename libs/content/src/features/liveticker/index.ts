// The live ticker's entry point: the card of a ticker item, the entry model and its predicates,
// the side and colour functions, the match context's ticker names, the player name functions and
// the list functions of the match center. The analytics senders are reached directly.
export { TickerEntry } from './entry/TickerEntry';
export type { TickerEntryProps } from './entry/TickerEntry';
export { EventCard } from './entry/EventCard';
export type { EventCardProps, NodgeMode } from './entry/EventCard';
export { PlaytimeDisplay } from './entry/PlaytimeDisplay';
export type { Playtime, PlaytimeDisplayProps } from './entry/PlaytimeDisplay';
export {
  getBackgroundColor,
  getComputedSide,
  getGradient,
  getNodgeColor,
  getSide,
  getTextColor,
  getTextColorClass,
  NODGE_WIDTH,
  SIDE_GAP,
} from './entry/sides';
export type { TickerSide } from './entry/sides';
export { LiveTickerProvider, useLiveTickerContext, useLiveTickerContextSafe } from '@velmarundo/shared-ui';
export * from './data/entryModel';
export { formatPlayerName, splitPlayerName } from './player/playerNames';
export { useLiveTickerEntries } from './data/useLiveTickerEntries';
