// Loaded with the content views: puts the match event slide views into the slide show's table.
import { slideViews } from '../show/slideViews';
import { CardSlide } from './CardSlide';
import { GoalClipSlide } from './GoalClipSlide';
import { GoalSlide } from './GoalSlide';
import { MatchClipSlide } from './MatchClipSlide';
import { MatchCoverSlide } from './MatchCoverSlide';
import { PenaltySlide } from './PenaltySlide';
import { ProgressSlide } from './ProgressSlide';

slideViews.matchCover = MatchCoverSlide;
slideViews.goal = GoalSlide;
slideViews.goalClip = GoalClipSlide;
slideViews.penalty = PenaltySlide;
slideViews.matchClip = MatchClipSlide;
slideViews.card = CardSlide;
slideViews.progress = ProgressSlide;
