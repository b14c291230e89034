// The club and person pages: one chunk, loaded when the first of them opens, so that the pieces they
// share stay out of the start.
export { ClubAccessibilityWebviewScreen } from './club/ClubAccessibilityWebviewScreen';
export { ClubDetailScreen } from './club/ClubDetailScreen';
export { createPersonDetailScreen } from './person/PersonDetailScreen';
export { RankingScreen } from './ranking/RankingScreen';
