import type { ClubColors, GameslateGoalEvent, GameslateMatch } from '@velmarundo/contracts';

export type MatchSide = 'home' | 'away';

const FINAL_WHISTLE = 'finalWhistle';
/** Alpha digits of the outline of the favourite's box: 60 % opacity. */
const OUTLINE_ALPHA = '99';
/** Alpha digits of the favourite's box before kick-off: 20 % opacity. */
const TRANSLUCENT_ALPHA = '33';

/** The matches of the favourite club first, each group in the item's order; without a favourite the item's order. */
export function orderMatches<M extends Pick<GameslateMatch, 'homeClubId' | 'awayClubId'>>(matches: readonly M[], favoriteClub: string | null | undefined): M[] {
  if (!favoriteClub) return [...matches];
  const plays = (match: M) => match.homeClubId === favoriteClub || match.awayClubId === favoriteClub;
  return [...matches.filter(plays), ...matches.filter((match) => !plays(match))];
}

/** The side of the row on which the user's club plays, if it plays. */
export function favouriteSideOf(match: Pick<GameslateMatch, 'homeClubId' | 'awayClubId'>, userClub: string | undefined): MatchSide | null {
  if (!userClub) return null;
  if (match.homeClubId === userClub) return 'home';
  if (match.awayClubId === userClub) return 'away';
  return null;
}

/** A row opens when it has a report or at least one goal. */
export function canOpen(match: Pick<GameslateMatch, 'summary' | 'goalEvents'>): boolean {
  return Boolean(match.summary) || match.goalEvents.length > 0;
}

export const isMatchOver = (match: Pick<GameslateMatch, 'matchStatus'>) => match.matchStatus === FINAL_WHISTLE;

/** Running: the home number is there and the final whistle has not gone; it decides for both boxes. */
export function isMatchRunning(match: Pick<GameslateMatch, 'score' | 'matchStatus'>): boolean {
  return typeof match.score.home === 'number' && !isMatchOver(match);
}

function minuteParts(minute: string): [number, number] {
  const [regular, added] = minute.split('+');
  const value = (text: string | undefined) => {
    const number = Number.parseInt(text ?? '', 10);
    return Number.isFinite(number) ? number : 0;
  };
  return [value(regular), value(added)];
}

/** Latest goal first: by minute, then by added minutes; goals of the same instant keep the item's order. */
export function sortGoalEvents<G extends Pick<GameslateGoalEvent, 'minute'>>(events: readonly G[]): G[] {
  return events
    .map((event, index) => ({ event, index, parts: minuteParts(event.minute) }))
    .sort((a, b) => b.parts[0] - a.parts[0] || b.parts[1] - a.parts[1] || a.index - b.index)
    .map(({ event }) => event);
}

/** A colour in its six-digit hex form where it is a three-digit one, so that alpha digits can follow. */
function longHex(color: string): string {
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i.exec(color);
  return short ? `#${short[1]}${short[1]}${short[2]}${short[2]}${short[3]}${short[3]}` : color;
}

export interface ScoreBoxTheme {
  white: string;
  neutralBackground: string;
  neutralText: string;
}

export interface ScoreBoxInput {
  side: MatchSide;
  favouriteSide: MatchSide | null;
  running: boolean;
  over: boolean;
  /** The colours of the box's own club, when its record is known. */
  clubColors: ClubColors | undefined;
}

export interface ScoreBoxColors {
  background: string;
  text: string;
  border: string | undefined;
}

/**
 * The colours of one score box: its club's while the match runs; translucent white on the favourite's
 * side until the final whistle; the theme's neutral ones otherwise. The favourite's box is outlined while running.
 */
export function scoreBoxColors({ side, favouriteSide, running, over, clubColors }: ScoreBoxInput, theme: ScoreBoxTheme): ScoreBoxColors {
  const favourite = side === favouriteSide;
  const border = favourite && running ? `${longHex(clubColors?.primaryText || theme.white)}${OUTLINE_ALPHA}` : undefined;
  if (running && clubColors) return { background: clubColors.primary, text: clubColors.primaryText || theme.white, border };
  if (favourite && !over) return { background: `${longHex(theme.white)}${TRANSLUCENT_ALPHA}`, text: theme.white, border };
  return { background: theme.neutralBackground, text: theme.neutralText, border };
}
