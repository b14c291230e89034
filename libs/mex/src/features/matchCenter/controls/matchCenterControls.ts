/*
 * Works out what the match center's bell, ticket link and radio controls offer for a match. The
 * bell depends on the match's view state; the ticket address passes a gate by match and variant,
 * is translated and is then checked to be a web address. The audio hook looks up the match's
 * stream, folds it with match fields into one request and runs that request twice, once per
 * trigger position, so that banner and top bar share their look but keep separate press handlers.
 * Hooks and store for audio come from audioServices(), so no player state is held here.
 */
import { i18n, reportError, SUPERCUP_ID, VELMARUNDO_ID } from '@velmarundo/core';
import { useMemo } from 'react';
import { Linking } from 'react-native';

import { getViewState } from '@mex/shared/cells/viewState';
import { isWebAddress } from '@mex/shared/cells/openWebAddress';
import type { CombinedMatch } from '@mex/shared/combined/combineMatchData';
import type { CompetitionVariant } from '@mex/shared/competition/variants/types';
import { canShowTicketLink } from '@mex/shared/match/matchHelpers';
import { formatTabForScreenName } from '../route/defaultTab';
import type { MatchCenterTab } from '../tabs/matchCenterTab';
import { audioServices, type AudioActionRequest } from './audioServices';

/** One audio control of the match center. */
export interface MatchCenterAudioAction {
  variant: 'highlighted' | 'default';
  isPlaying: boolean;
  onPress(): void;
}

export interface MatchCenterAudio {
  audioBanner: MatchCenterAudioAction | undefined;
  audioStreamAction: MatchCenterAudioAction | undefined;
  isMiniPlayerShown: boolean;
  miniPlayerHeight: number;
  setMiniPlayerCovered(covered: boolean): void;
}

/**
 * These are view states as getViewState returns them, not raw match statuses, so a status name
 * such as FINAL_WHISTLE has no business here. A state that is not listed hides the bell.
 */
const BELL_STATES = new Set(['NOTIFICATION', 'LIVE', 'HALF', 'PENALTY']);

/** The bell is offered until the final whistle, never for a cancelled match. */
export function showsNotificationBell(match: Pick<CombinedMatch, 'status' | 'dateQuality'>): boolean {
  return BELL_STATES.has(getViewState(match));
}

/** The address of the home club's ticket shop while tickets can be bought; only an http(s) address counts. */
export function useMatchCenterTicketLink(match: CombinedMatch, variant: CompetitionVariant): string | undefined {
  const { t } = i18n.useTranslation();
  const tickets = match.home?.i18n?.tickets;
  // The translation hook has already run at this point, so leaving early keeps the order of hooks
  // the same between renders.
  if (!tickets || !canShowTicketLink(match, variant)) return undefined;
  const address = t(tickets);
  // A translation that is not a web address gives the same undefined as a club without tickets, so
  // callers have one case to handle.
  return isWebAddress(address) ? address : undefined;
}

/** Hands a ticket address to the system; any other text is dropped and a failure is only reported. */
export async function openTicketLink(address: string): Promise<void> {
  // Checked again here because the function is exported and takes any string, not just the hook's
  // result.
  if (!isWebAddress(address)) return;
  try {
    await Linking.openURL(address);
  } catch (error) {
    reportError('MatchCenter/openTicketLink', error);
  }
}

const AUDIO_COMPETITIONS = new Set([VELMARUNDO_ID, SUPERCUP_ID]);

/** The banner's and the top bar's control of the match's radio stream, while one is offered. */
export function useMatchCenterAudio(match: CombinedMatch, selectedTab: MatchCenterTab): MatchCenterAudio {
  const services = audioServices();
  const { t, i18n: translations } = i18n.useTranslation();
  const enabled = services.useRadioAudioEnabled();
  const { stream, isAvailable } = services.useAudioStreamForMatch(match.id, match.plannedKickOff, enabled);
  const { resolveStreamSchedule } = services;
  // A null schedule becomes undefined. The memo keeps the schedule's identity between renders,
  // which the request below depends on.
  const schedule = useMemo(() => resolveStreamSchedule(stream, match.plannedKickOff) ?? undefined, [resolveStreamSchedule, stream, match.plannedKickOff]);
  const homeShort = match.home?.i18n?.name?.small;
  const awayShort = match.away?.i18n?.name?.small;
  // Both short names are needed: with one missing there is no title rather than half of one.
  const title = homeShort && awayShort ? `${t(homeShort)} vs ${t(awayShort)}` : undefined;
  const screenName = `Match Center - ${formatTabForScreenName(selectedTab)}`;
  const streamUrl = stream?.streamUrl;
  // The dependencies are single fields, not the match itself, so a new match record with equal
  // values keeps this request and the two built from it. A field added to the request must be
  // added to the list too, or the request goes stale.
  const request = useMemo<Omit<AudioActionRequest, 'triggerPosition'>>(
    () => ({
      matchId: match.id,
      streamUrl,
      title,
      matchdayId: match.matchDayId,
      schedule,
      homeClubId: match.homeTeamId,
      awayClubId: match.guestTeamId,
      competitionId: match.competitionId,
      seasonId: match.seasonId,
      matchStatus: match.status,
      screenName,
    }),
    [match.id, streamUrl, title, match.matchDayId, schedule, match.homeTeamId, match.guestTeamId, match.competitionId, match.seasonId, match.status, screenName],
  );
  const bannerRequest = useMemo(() => ({ ...request, triggerPosition: 'match_center_button' as const }), [request]);
  const topRequest = useMemo(() => ({ ...request, triggerPosition: 'top_right_button' as const }), [request]);
  // Both actions run on every render, even when nothing is offered, because hooks must not be
  // called conditionally; the offer is decided further down.
  const banner = services.useAudioAction(bannerRequest);
  const topBar = services.useAudioAction(topRequest);
  const shown = services.useMatchAudioStore(services.selectIsMiniPlayerShown);
  const miniPlayerHeight = services.useMatchAudioStore((state) => state.miniPlayerHeight);
  const setMiniPlayerCovered = services.useMatchAudioStore((state) => state.setMiniPlayerCovered);

  // All five must hold: audio enabled, a listed competition, German as the language, an available
  // stream and a non-empty stream address.
  const offered =
    enabled && AUDIO_COMPETITIONS.has(match.competitionId) && translations.language === 'de' && isAvailable && !!streamUrl;
  const variant: MatchCenterAudioAction['variant'] = match.status === 'FINAL_WHISTLE' ? 'default' : 'highlighted';
  // The banner's action supplies the playing state for both controls; they differ in onPress
  // alone.
  const { isPlaying } = banner;
  const audioBanner = useMemo(() => (offered ? { variant, isPlaying, onPress: banner.onPress } : undefined), [offered, variant, isPlaying, banner.onPress]);
  const audioStreamAction = useMemo(() => (offered ? { variant, isPlaying, onPress: topBar.onPress } : undefined), [offered, variant, isPlaying, topBar.onPress]);
  // With audio disabled the mini player counts as not shown, whatever the store says, while its
  // height is passed on unchanged.
  return { audioBanner, audioStreamAction, isMiniPlayerShown: enabled && shown, miniPlayerHeight, setMiniPlayerCovered };
}
