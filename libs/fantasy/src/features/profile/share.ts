// The share action of the game's share sheet, for the profile's share button and every other share.
export { share } from '../../shared/sharing/sharing';
