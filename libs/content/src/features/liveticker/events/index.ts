// The cards of the plain match events, for the entry dispatch.
export { CardEvent } from './CardEvent';
export type { CardEventEntry, FreetextEventEntry, PenaltyEventEntry, SubstitutionEventEntry, VarEventEntry } from './eventTypes';
export { FreetextEvent } from './FreetextEvent';
export { PenaltyEvent, PenaltyMissedEvent } from './PenaltyEvents';
export { ProgressEvent } from './ProgressEvent';
export { SubstitutionEvent } from './SubstitutionEvent';
export { VarEvent } from './VarEvent';
