// The live ticker's entry point: the card of a ticker item, the entry model and its predicates,
// the side and colour functions, the match context's ticker names, the player name functions and
// the list functions of the match center. The analytics senders are reached directly.
export { TickerEntry } from './entry/TickerEntry';
export * from './data/entryModel';
export { useLiveTickerEntries } from './data/useLiveTickerEntries';
