/*
 * Builds the menu in a league's header from the league's type and the user's state in it.
 * leagueMenuRows picks the row names in display order, ROW_VIEWS turns each name into a component,
 * and KebabMenu shows them in its popup. Each row calls its own hooks and hands its press to
 * KebabItem, which runs it and then closes the popup. The rows do not check permissions
 * themselves, so what a user may see is decided in leagueMenuRows alone.
 */
import { i18n, useTracking } from '@velmarundo/core';
import { showSystemAlert } from '@velmarundo/platform';
import { Box } from '@velmarundo/shared-ui';
import { memo, useCallback, type ReactNode } from 'react';

import { useFantasyDispatch } from '@fantasy/shared/kit/hooks';
import { openLeagueCreation } from '@fantasy/shared/h2h/h2hActions';
import { navigation } from '@fantasy/shared/navigation/navigation';
import { editLeague, leaveLeague, shareLeague } from '../actions';
import { useLeagueInviteCopy, useShareLeague } from '../leagueRules';
import { useLeagueEventProperties } from '../members/leagueEvents';
import type { ClassicLeague } from '@fantasy/shared/leagues/types';
import { KebabItem, KebabMenu } from './KebabMenu';

/**
 * ROW_VIEWS is a Record over these names, so a new name does not compile until it has a view.
 */
type Row = 'share' | 'copy' | 'rules' | 'prizes' | 'edit' | 'createH2H' | 'leave';
/**
 * Typed as plain strings so that includes accepts whatever type a league carries.
 */
const WITH_SHARE_COPY_LEAVE: readonly string[] = ['community_private', 'system', 'featured'];

/** The rows a league's menu offers, in order; none for a past league or one the user has not joined. */
export function leagueMenuRows(league: ClassicLeague): Row[] {
  // A league without a status passes the next check and gets the rows of a member who is not an
  // admin.
  const state = league.status?.state;
  if (state === 'historic' || state === 'not_joined') return [];
  // A league without a type counts as not shareable and so loses share, copy and leave together.
  const shareable = WITH_SHARE_COPY_LEAVE.includes(league.type ?? '');
  const admin = state === 'admin';
  // The order of this array is the order on screen. A member of a featured league gets share,
  // copy, rules and leave; the admin of a country league gets rules, prizes, edit and createH2H.
  const rows: (Row | false)[] = [shareable && 'share', shareable && 'copy', 'rules', league.type === 'country' && 'prizes', admin && 'edit', admin && 'createH2H', shareable && 'leave'];
  // The type guard removes false from the element type as well as from the array.
  return rows.filter((row): row is Row => row !== false);
}

/**
 * The share data and event properties are gathered while rendering, because hooks cannot be called
 * from the press handler.
 */
export function ShareButton({ league }: { league: ClassicLeague }) {
  const { t } = i18n.useTranslation();
  const dispatch = useFantasyDispatch();
  const { trackEvent } = useTracking();
  const toShare = useShareLeague(league);
  const properties = useLeagueEventProperties(league, 'menu');
  const press = () => {
    dispatch(shareLeague({ league, toShare }));
    // Without properties the event is skipped, but the share has already been dispatched.
    if (properties) trackEvent('fm_league_share_click', properties);
  };
  return <KebabItem icon="shareIos" label={t('fantasy.leagues_detailsActions_btnShare')} onPress={press} testID="kebab-share" />;
}

export function CopyButton({ league }: { league: ClassicLeague }) {
  const { t } = i18n.useTranslation();
  const { trackEvent } = useTracking();
  const copy = useLeagueInviteCopy(league);
  const properties = useLeagueEventProperties(league, 'menu');
  const press = () => {
    // The copy is not awaited, so the event records the press and not a finished copy, and the
    // popup closes without waiting.
    void copy();
    if (properties) trackEvent('fm_invite_link_copy_click', properties);
  };
  return <KebabItem icon="copyLink" label={t('fantasy.leagues_detailsActions_btnCopy')} onPress={press} testID="kebab-copy" />;
}

/**
 * Takes no league: the rules page opens with the same leagueType from every league's menu.
 */
export function RulesButton() {
  const { t } = i18n.useTranslation();
  const dispatch = useFantasyDispatch();
  const press = () => dispatch(navigation.navigate({ key: 'fantasy/league_rules', params: { leagueType: 'league' } }));
  return <KebabItem icon="legalNotice" iconSize={24} label={t('fantasy.h2h_kebapAction_rules')} onPress={press} testID="kebab-rules" />;
}

/** The prizes row: the page of a prize tab, the user's country page by default. */
export function PrizesButton({ tab = 'country' }: { tab?: string }) {
  const { t } = i18n.useTranslation();
  const dispatch = useFantasyDispatch();
  const press = () => dispatch(navigation.navigate({ key: 'fantasy/league_prizes', params: { tab } }));
  return <KebabItem icon="pokal" label={t('fantasy.staticPages_prizes_title')} onPress={press} testID="kebab-prizes" />;
}

/**
 * Offered to admins only, through the admin check in leagueMenuRows.
 */
export function EditButton({ league }: { league: ClassicLeague }) {
  const { t } = i18n.useTranslation();
  const dispatch = useFantasyDispatch();
  return <KebabItem icon="edit" label={t('fantasy.leagues_detailsActions_btnEdit')} onPress={() => dispatch(editLeague(league))} testID="kebab-edit" />;
}

/**
 * Starts head-to-head creation from this league, so the whole league travels in the action.
 */
export function CreateH2HLeagueButton({ league }: { league: ClassicLeague }) {
  const { t } = i18n.useTranslation();
  const dispatch = useFantasyDispatch();
  return <KebabItem icon="handshake" label={t('fantasy.leagues_detailsActions_btnCreateH2h')} onPress={() => dispatch(openLeagueCreation(league))} testID="kebab-create-h2h" />;
}

/**
 * Leaving needs a confirmation: the press only opens the alert, and the popup closes behind it.
 * The leave callback was handed to the alert beforehand, so it still works once this row is gone.
 */
export function LeaveButton({ league }: { league: ClassicLeague }) {
  const { t } = i18n.useTranslation();
  const dispatch = useFantasyDispatch();
  const { trackEvent } = useTracking();
  const properties = useLeagueEventProperties(league, 'leave');
  // Runs from the destructive button alone; cancelling neither leaves the league nor sends the
  // event.
  const leave = useCallback(() => {
    dispatch(leaveLeague(league));
    if (properties) trackEvent('fm_league_exit_click', properties);
  }, [dispatch, league, properties, trackEvent]);
  const press = () =>
    showSystemAlert(t('fantasy.leagues_ownLeagues_leaveAlertTitle'), t('fantasy.leagues_ownLeagues_leaveAlertMessage'), [
      { text: t('fantasy.leagues_ownLeagues_leaveAlertBtnCancel'), style: 'cancel' },
      { text: t('fantasy.leagues_ownLeagues_leaveAlertBtnLeave'), style: 'destructive', onPress: leave },
    ]);
  return <KebabItem icon="trash" label={t('fantasy.leagues_detailsActions_btnLeave')} onPress={press} testID="kebab-leave" />;
}

/**
 * Every view is given the league, whether it uses it or not, which lets the menu render all rows
 * the same way.
 */
const ROW_VIEWS: Record<Row, (props: { league: ClassicLeague }) => ReactNode> = {
  share: ShareButton,
  copy: CopyButton,
  rules: RulesButton,
  // Wrapped because PrizesButton takes a tab and not a league; with none given it opens the
  // country tab.
  prizes: () => <PrizesButton />,
  edit: EditButton,
  createH2H: CreateH2HLeagueButton,
  leave: LeaveButton,
};

/** The league header's menu; a past league or one not joined keeps only an empty place. */
export const LeagueKebabMenu = memo(function LeagueKebabMenu({ league }: { league: ClassicLeague }) {
  const rows = leagueMenuRows(league);
  // The empty box keeps at least 40 by 40, so the header's corner does not collapse when there is
  // no menu.
  if (rows.length === 0) return <Box minHeight={40} minWidth={40} testID="leagueHeaderKebab-placeholder" />;
  return (
    <KebabMenu testID="leagueHeaderKebab">
      {rows.map((row) => {
        // The capital letter makes JSX treat the value as a component. Rendering it as an element,
        // not calling it, keeps each row's hooks its own while the number of rows varies.
        const View = ROW_VIEWS[row];
        return <View key={row} league={league} />;
      })}
    </KebabMenu>
  );
});
