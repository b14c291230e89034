// The match event slides and the small match pieces other slides and views reuse.
export { BroadcastList } from './BroadcastList';
export { CardSlide } from './CardSlide';
export { CLUB_LOGO_SIZE, ClubLogo } from './ClubLogo';
export { getScoringTeam } from './getScoringTeam';
export { GoalClipSlide } from './GoalClipSlide';
export { GoalSlide } from './GoalSlide';
export { MatchClipSlide } from './MatchClipSlide';
export { MatchCoverSlide } from './MatchCoverSlide';
export { MatchHeader } from './MatchHeader';
export { MatchScore } from './MatchScore';
export { PenaltySlide } from './PenaltySlide';
export { PLAYER_CLUB_AVATAR_SIZE, PlayerClubAvatar } from './PlayerClubAvatar';
export { ProgressSlide } from './ProgressSlide';
export { withAlpha } from './withAlpha';
