import { i18n, leagueClock, leagueNow, VELMARUNDO_APP_BROADCASTER_ID } from '@velmarundo/core';
import { Text, type TypoName } from '@velmarundo/shared-ui';
import { memo, useCallback, useEffect, useReducer } from 'react';

import { useCompetitionVariant } from '../competition/registry';
import { canShowTicketLink, isLiveMatch, parseIsoInstant } from '../match/matchHelpers';
import { EpgCell } from './EpgCell';
import type { FixtureMatch } from './fixtureMatch';
import { HighlightVideoTeaser } from './HighlightVideoTeaser';
import { openMatchCenter } from './openMatchCenter';
import { TicketLink } from './TicketLink';

export interface MatchInfoProps {
  match: FixtureMatch;
  dateQualityTextVariant?: TypoName;
}

const DATE_QUALITY_KEYS: Readonly<Record<string, string>> = {
  ABANDONED: 'matches.match_abandoned',
  DECLARED_VOID: 'matches.declared_void',
  POSTPONED: 'matches.match_postponed',
};

const DAY_MS = 86_400_000;
/** Broadcasters show for kick-offs up to this many whole days ahead. */
const EPG_DAYS_AHEAD = 6;

/** Whether the broadcasters of a match are shown: fixed kick-off, not over, and live or less than 7 days ahead. */
export function showsBroadcasters(match: FixtureMatch, now = leagueNow()): boolean {
  if (!match.epg || match.status === 'FINAL_WHISTLE' || !match.matchDateFixed) return false;
  const kickOff = parseIsoInstant(match.plannedKickOff);
  if (kickOff === undefined) return false;
  return isLiveMatch(match) || Math.trunc((kickOff - now) / DAY_MS) <= EPG_DAYS_AHEAD;
}

/** The right part of a fixture cell: a date-quality note, the broadcasters, the ticket link, or the highlight teaser. */
export const MatchInfo = memo(function MatchInfo({ match, dateQualityTextVariant = 'body4Highlight' }: MatchInfoProps) {
  const { t } = i18n.useTranslation();
  const variant = useCompetitionVariant(match.competitionId);
  // Drawn again whenever the clock hears the backend's present, as the choice below compares with it.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => leagueClock.subscribe(redraw), []);
  const { competitionId, seasonId, id } = match;
  const toMatchCenter = useCallback(() => openMatchCenter({ competitionId, seasonId, matchId: id }), [competitionId, seasonId, id]);

  const dateQualityKey = match.dateQuality ? DATE_QUALITY_KEYS[match.dateQuality] : undefined;
  if (dateQualityKey) {
    return (
      <Text variant={dateQualityTextVariant} numberOfLines={2} textAlign="right" android_hyphenationFrequency="full" testID="match-info-date-quality">
        {t(dateQualityKey)}
      </Text>
    );
  }
  if (match.epg && showsBroadcasters(match)) {
    const hasAppBroadcaster = match.epg.some((broadcast) => broadcast.broadcasterId === VELMARUNDO_APP_BROADCASTER_ID);
    return (
      <EpgCell
        broadcasts={match.epg}
        onAppBroadcasterPress={hasAppBroadcaster ? toMatchCenter : undefined}
        matchId={id}
        competitionId={competitionId}
      />
    );
  }
  const tickets = match.home?.i18n?.tickets;
  if (tickets && canShowTicketLink(match, variant)) {
    return <TicketLink translatableTicketLink={tickets} matchId={id} competitionId={competitionId} />;
  }
  return <HighlightVideoTeaser matchId={id} />;
});
