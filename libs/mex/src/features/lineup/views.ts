// The lineup feature's drawn pieces.
export { Lineup } from './views/Lineup';
export { Bench, StartersList } from './views/Bench';
export { Legend, PitchLines } from '@velmarundo/shared-ui/match';
export { SegmentedControl } from './views/SegmentedControl';
export { Placeholder } from './views/Placeholder';
export { LineupSkeleton } from './views/LineupSkeleton';
export { Substitutions, SubstitutionCard } from './views/Substitutions';
export { PlayerBadge } from './views/PlayerBadge';
export { TeamContent } from './views/TeamContent';
export { TeamLineup } from './views/TeamLineup';
export { MatchCenterLineupTab } from './views/MatchCenterLineupTab';
export { LineupHeader } from './views/LineupHeader';
// The position constants, under the kit's names, and the minutes of breaks.
export { COACH_ROLE, HOME_TEAM, PLAYER_POSITION_ORDER, POSITION_LABELS, PositionCategory } from '@velmarundo/shared-ui/match';
export { BREAK_SECTION_MINUTES } from './data/lineupModel';
