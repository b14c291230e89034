import type { ComponentType } from 'react';

import type { TournamentPhase } from '../phases';

/** What a score box shows for one team: its score and penalty figure (either may be missing) and a fallback text. */
export type DisplayScoreRule = (score?: number | null, penaltyScore?: number | null, fallback?: string) => string | number;

/** Gives the i18n key of a match day's label or spoken round for its number. */
export type MatchDayKeyOf = (matchDayNumber: number) => string;

/** Gives the i18n key (or, where none exists, the phase name) of a phase match day. */
export type PhaseTitleOf = (phase: TournamentPhase | null | undefined, matchDayNumber?: number | null) => string;

/** The fields of a match that the small tournament score-bug label reads. */
export interface ScoreBugLabelInput {
  tournamentGroup?: string | null;
  tournamentPhase?: TournamentPhase | null;
  matchDayNumber?: number | null;
}

/** The fields of a match that decide whether it is played at a neutral venue. */
export interface VenueMatchInput {
  tournamentPhase?: TournamentPhase | null;
  matchDayNumber?: number | null;
}

/** The match a custom match-center table is drawn for. */
export interface CustomMatchCenterTableProps {
  match: {
    id: string;
    seasonId?: string;
    competitionId?: string;
    tournamentGroup?: string | null;
    home?: { id: string } | null;
    away?: { id: string } | null;
  };
}

export interface VariantTable {
  readonly showStatisticsTab: boolean;
  readonly showTablePredictor: boolean;
  readonly webviewSlug: string | null;
  /** Drawn in place of the standard table, without properties; loaded on first use, so drawn inside a Suspense boundary. */
  readonly customTableScreen: ComponentType | null;
  readonly clubNameFormat: 'full' | 'small';
  readonly showGoalsColumn: boolean;
  readonly useTeamLogoUri: boolean;
  readonly hideQualificationBeforeGamesPlayed: boolean;
}

export interface VariantScoreBug {
  readonly colorMode: 'genericColors' | 'teamColors';
  readonly showTeamLabel: boolean;
  readonly showPenaltyRow: boolean;
  readonly showDarkBackgroundBorder: boolean;
  readonly showLightBackgroundBorder: boolean;
  readonly shadowMode: 'defaultShadow' | 'boxShadow';
  readonly calculateDisplayScore: DisplayScoreRule;
}

export interface VariantHeader {
  readonly showClubBackgrounds: boolean;
  readonly useTeamColorBackground: boolean;
  readonly useTeamLogoUri: boolean;
  readonly largeHeaderHeight: number;
  readonly largeHeaderThemeOverride: 'light' | null;
}

export interface VariantMatchList {
  readonly fixtureCellType: 'standard' | 'tournament';
  readonly showMatchDayStories: boolean;
  readonly showPlaceholderWarnings: boolean;
  readonly showLegNumbers: boolean;
  readonly getSectionTitle: PhaseTitleOf | null;
  readonly getMatchDayLabel: MatchDayKeyOf;
  readonly getMatchDayAccessibilityLabel: MatchDayKeyOf | null;
  readonly matchDayGroupKey: string | null;
  readonly groupingStrategy: 'matchDay' | 'tournamentPhase';
  readonly postSeasonMatchDayKey: string | null;
  readonly useTeamLogoUri: boolean;
  /** Text fit to show, not a key. */
  readonly getScoreBugLabel: ((match: ScoreBugLabelInput) => string) | null;
  readonly dateFormat: 'short' | 'dayMonth';
  readonly normalizeMatchPhase: ((phase: TournamentPhase | null | undefined, startDate?: string | null) => TournamentPhase | null | undefined) | null;
  readonly getPhaseSliderLabel: PhaseTitleOf | null;
  readonly dynamicPillWidth: boolean;
  readonly showFinaleImage: boolean;
  readonly scrollToCurrentDay: boolean;
}

export interface VariantMatchCenter {
  readonly showGameinfoTab: boolean;
  readonly showTableTab: boolean;
  /** Loaded on first use, so drawn inside a Suspense boundary. */
  readonly customMatchCenterTable: ComponentType<CustomMatchCenterTableProps> | null;
  readonly showPlayerNavigation: boolean;
  readonly showFullSquadButton: boolean;
  readonly useBadgeTeamColors: boolean;
  readonly useTeamLogoUri: boolean;
  readonly showHighlightCountdown: boolean;
  readonly showAccessibilityButton: boolean;
  readonly showMomentum: boolean;
  readonly keyActionsJumpToTicker: boolean;
  readonly showNativeStats: boolean;
}

export interface VariantTracking {
  readonly analyticsName: string;
}

export interface VariantLegResults {
  readonly supportsTwoLegKnockout: boolean;
  readonly isKnockoutWithTwoLegs: ((phase: TournamentPhase | null | undefined) => boolean) | null;
}

export interface VariantTipico {
  readonly enabled: boolean;
  /** Match days after the current one that may still carry odds; null for no limit. */
  readonly maxMatchDaysAhead: number | null;
}

/** Every competition-specific decision of the match experience, as one frozen record per competition. */
export interface CompetitionVariant {
  readonly id: string;
  readonly alwaysActive: boolean;
  readonly table: VariantTable;
  readonly scoreBug: VariantScoreBug;
  readonly header: VariantHeader;
  readonly matchList: VariantMatchList;
  readonly matchCenter: VariantMatchCenter;
  readonly tracking: VariantTracking;
  readonly legResults: VariantLegResults;
  readonly showTickets: boolean;
  readonly isNeutralVenueMatch: ((match: VenueMatchInput) => boolean) | null;
  readonly tipico: VariantTipico;
}

/** The groups of a variant, each of which a derived variant may replace in part. */
type VariantGroups = 'table' | 'scoreBug' | 'header' | 'matchList' | 'matchCenter' | 'tracking' | 'legResults' | 'tipico';

/** What a derived variant replaces of its parent: top-level fields, or some fields of a group. */
export type VariantOverrides = Partial<Omit<CompetitionVariant, VariantGroups>> & {
  readonly [Group in VariantGroups]?: Partial<CompetitionVariant[Group]>;
} & { readonly id: string };
