// The shapes the first rows of three screens check: the home tab's stories, the table tab's live and
// REST tables, and a match center's programme, ticker, key events, highlights and audio. For a program
// that builds them on their first use without running the rest of the contracts. They are the same
// schemas as the index's. Named exports only, as in the index.
export { StorySchema } from './content/stories';
export { CompetitionLiveDocumentSchema, RestTableSchema, TableDocumentSchema } from './common-api/table';
export { BroadcastsResponseSchema } from './common-api/epg';
export { LiveTickerDocumentSchema, LiveTickerEntrySchema } from './liveTicker/liveTicker';
export { TickerSummaryEventSchema } from './matchCenter/ticker';
export { MatchHighlightSchema } from './content/matchHighlights';
export { AudioStreamListSchema } from './audioStreams/audioStreams';
