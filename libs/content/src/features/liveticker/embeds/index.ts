export { EmbedEvent, type EmbedEntry } from './EmbedEvent';
export { reportTickerRowViewability } from './rowViewability';
