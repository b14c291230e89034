export { formationHeading, LineupEvent, type LineupEntryPlayer, type TickerLineupEntry } from './LineupEvent';
