export { LineupEvent, type TickerLineupEntry } from './LineupEvent';
