import { slideViews } from '../show/slideViews';
import { CardSlide } from './CardSlide';
import { GoalClipSlide } from './GoalClipSlide';
import { GoalSlide } from './GoalSlide';
import { MatchClipSlide } from './MatchClipSlide';
import { MatchCoverSlide } from './MatchCoverSlide';
import { PenaltySlide } from './PenaltySlide';
import { ProgressSlide } from './ProgressSlide';

export { BroadcastList } from './BroadcastList';
export { CLUB_LOGO_SIZE, ClubLogo } from './ClubLogo';
export { getScoringTeam } from './getScoringTeam';
export { MatchHeader } from './MatchHeader';
export { MatchScore } from './MatchScore';
export { PLAYER_CLUB_AVATAR_SIZE, PlayerClubAvatar } from './PlayerClubAvatar';
export { withAlpha } from './withAlpha';
export { CardSlide, GoalClipSlide, GoalSlide, MatchClipSlide, MatchCoverSlide, PenaltySlide, ProgressSlide };

/** Registers the match event slide views with the slide show. */
export function registerMatchSlides(): void {
  slideViews.matchCover = MatchCoverSlide;
  slideViews.goal = GoalSlide;
  slideViews.goalClip = GoalClipSlide;
  slideViews.penalty = PenaltySlide;
  slideViews.matchClip = MatchClipSlide;
  slideViews.card = CardSlide;
  slideViews.progress = ProgressSlide;
}
