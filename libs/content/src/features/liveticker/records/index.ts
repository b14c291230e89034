export { PlayerOfTheMatchEvent, playerOfTheMatchClub, voteShareText, type PlayerOfTheMatchEntry } from './PlayerOfTheMatchEvent';
export { PLAYER_IMAGE_HEIGHT, PLAYER_IMAGE_WIDTH, PlayerOfTheMatchImage, type PlayerOfTheMatchImageProps } from './PlayerOfTheMatchImage';
export { PlayerRecordEvent, recordPresentation, type PlayerRecordEntry } from './PlayerRecordEvent';
