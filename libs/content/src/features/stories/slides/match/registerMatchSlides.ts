// Loaded with the content views: puts the match event slide views into the slide show's table.
import { slideViews } from '../show/slideViews';
import { CardSlide } from './CardSlide';
import { GoalClipSlide } from './GoalClipSlide';
import { GoalSlide } from './GoalSlide';
import { KickoffSlide } from './KickoffSlide';
import { LineupSlide } from './LineupSlide';
import { MatchClipSlide } from './MatchClipSlide';
import { MatchCoverSlide } from './MatchCoverSlide';
import { MonterosaSlide } from './MonterosaSlide';
import { PenaltySlide } from './PenaltySlide';
import { PlayerOfTheMatchSlide } from './PlayerOfTheMatchSlide';
import { PlayerStoryTitleSlide } from './PlayerStoryTitleSlide';
import { ProgressSlide } from './ProgressSlide';

// These assignments run as a side effect of importing the module, so it has to be loaded before a
// match slide is drawn. The key must equal the slideType in the story data. A type without an
// entry has no view, and the slide show then runs no progress on it and stays there until a tap.
slideViews.matchCover = MatchCoverSlide;
slideViews.goal = GoalSlide;
slideViews.goalClip = GoalClipSlide;
slideViews.penalty = PenaltySlide;
slideViews.matchClip = MatchClipSlide;
slideViews.card = CardSlide;
slideViews.progress = ProgressSlide;
slideViews.lineup = LineupSlide;
slideViews.kickoff = KickoffSlide;
slideViews.monterosa = MonterosaSlide;
slideViews.playerOfTheMatch = PlayerOfTheMatchSlide;
slideViews.playerStoryTitle = PlayerStoryTitleSlide;
