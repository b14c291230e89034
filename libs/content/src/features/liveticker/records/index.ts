export { PlayerOfTheMatchEvent, type PlayerOfTheMatchEntry } from './PlayerOfTheMatchEvent';
export { PlayerRecordEvent, type PlayerRecordEntry } from './PlayerRecordEvent';
