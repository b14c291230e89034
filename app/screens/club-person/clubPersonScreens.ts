// The club and person pages: one chunk, loaded when the first of them opens, so that the pieces they
// share stay out of the start.
export { ClubAccessibilityWebviewScreen } from './features/club/ClubAccessibilityWebviewScreen';
export { ClubDetailScreen } from './features/club/ClubDetailScreen';
export { createPersonDetailScreen } from './features/person/PersonDetailScreen';
export { RankingScreen } from './features/ranking/RankingScreen';
