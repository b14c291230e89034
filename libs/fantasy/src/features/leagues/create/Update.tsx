/*
 * Lets the admin of a community league change its name and, until the league has started, its
 * start matchday. UpdateLeague reads the open league from the store, throws when it may not be
 * edited, and reduces it to the LeagueValues that Form works on. Form keeps the user's edits in
 * local state and hands them back on submit, where UpdateLeague adds the uid, decides which start
 * is sent, dispatches updateLeague and tracks the click. Update wraps this in the scrolling screen
 * with the loading overlay.
 */
import { i18n } from '@velmarundo/core';
import { Box, Button, Dropdown, ScrollView, XStack, YStack } from '@velmarundo/shared-ui';
import { useEffect, useMemo, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { useFantasyDispatch, useFantasySelector } from '@fantasy/shared/kit/hooks';
import { useTrackEventCallback } from '@fantasy/shared/ui/useTrackEvent';
import { LoadingOverlay } from '@fantasy/shared/playerKit/Loading';
import { updateLeague, type CreatePayload } from '../actions';
import { useLeagueScreen } from '../join/useLeagueScreen';
import { LeagueNameField } from './LeagueNameField';
import { useBootMatchdays } from './useBootMatchdays';

/** What the update form edits. */
export interface LeagueValues {
  name: string;
  private: boolean;
  start_match_day_uid: string;
}

interface FormState {
  isPrivate: boolean;
  name: string;
  /**
   * The stored values the form was last filled from, not the edited ones; a difference from the
   * league prop is what triggers a refill.
   */
  lastLeague: LeagueValues;
  start_matchday: string;
}

/**
 * Used for the first fill, for changed stored values and for the reset button, so the three can't
 * drift apart.
 */
const fill = (league: LeagueValues): FormState => ({ isPrivate: league.private, name: league.name, lastLeague: league, start_matchday: league.start_match_day_uid });
/**
 * Compares field by field because UpdateLeague builds a new values object on each render;
 * comparing references would refill the form each time and wipe what was typed.
 */
const sameValues = (a: LeagueValues, b: LeagueValues) => a.name === b.name && a.private === b.private && a.start_match_day_uid === b.start_match_day_uid;
const OFFICIAL_TYPES: readonly (string | undefined)[] = ['system', 'featured', 'country'];

export interface FormProps {
  league: LeagueValues;
  onSubmit: (values: CreatePayload) => void;
  matchdays: readonly { uid: string }[];
  current: string;
}

/**
 * The edit form of a league's name and, before the league starts, its start. It fills itself again only
 * for other stored values, so what the user typed survives a save and a refusal.
 */
export function Form({ league, onSubmit, matchdays, current }: FormProps) {
  const { t } = i18n.useTranslation();
  const [state, setState] = useState(() => fill(league));
  // Runs during render, so the old values aren't painted first. fill also replaces lastLeague,
  // which makes the next comparison equal and stops the repetition.
  if (!sameValues(state.lastLeague, league)) setState(fill(league));

  // Reads the stored start rather than the picked one, so the dropdown doesn't vanish while the
  // user chooses. With matchday 9 current and 10 stored, picking 9 leaves it visible. Number is
  // needed because as text '10' sorts before '9'.
  const showStart = Number(current) < Number(state.lastLeague.start_match_day_uid);
  // Starts with the first value, so mounting the form configures no animation; just a later change
  // of showStart does.
  const shownBefore = useRef(showStart);
  useEffect(() => {
    if (shownBefore.current !== showStart) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    shownBefore.current = showStart;
  }, [showStart]);

  // Offers the current matchday and later ones, with the uid as both key and label: current '9' of
  // 34 gives '9' to '34'. Object keys that look like integers enumerate in ascending order,
  // whatever the order of matchdays.
  const items = useMemo(() => Object.fromEntries(matchdays.filter((day) => Number(day.uid) >= Number(current)).map((day) => [day.uid, day.uid])), [matchdays, current]);
  return (
    <YStack flex={1} justifyContent="space-between">
      <YStack marginTop={26} gap={20}>
        <Box minHeight={40}>
          <LeagueNameField label={t('fantasy.leagues_createLeague_config_namePlaceholder')} value={state.name} onChange={(name) => setState((held) => ({ ...held, name }))} testID="league-name-input" />
        </Box>
        {showStart ? (
          <Box minHeight={40}>
            <Dropdown
              label="fantasy.h2hLeagues_create_config_startOfLeague"
              value={state.start_matchday}
              items={items}
              onChange={(key) => setState((held) => ({ ...held, start_matchday: key }))}
              accessibilityContext="league-creation"
              testID="matchday-dropdown"
            />
          </Box>
        ) : null}
      </YStack>
      <XStack gap={13} paddingVertical={16}>
        <Box flex={1}>
          <Button variant="highlightSecondary" testID="reset-button" onPress={() => setState(fill(league))}>
            {t('fantasy.h2hLeagues_create_resetBtn')}
          </Button>
        </Box>
        <Box flex={1}>
          <Button
            variant="highlight"
            testID="submit-button"
            disabled={state.name.trim() === ''}
            onPress={() => onSubmit({ name: state.name, private: state.isPrivate, start_match_day_uid: state.start_matchday })}
          >
            {t('fantasy.leagues_detailsActions_btnEdit')}
          </Button>
        </Box>
      </XStack>
    </YStack>
  );
}

/** Checks that the open league may be edited by the user and fills the form with it. */
export function UpdateLeague() {
  const dispatch = useFantasyDispatch();
  const league = useFantasySelector((state) => state.leagues.currentLeague?.league);
  const { current, matchdays } = useBootMatchdays();
  const track = useTrackEventCallback('fm_update_league_click');
  // These checks throw while rendering, so whoever mounts this component needs an error boundary
  // for such leagues. The type is checked before the admin state, so an official league is refused
  // even where the state is 'admin'.
  if (!league) throw new Error('No league found');
  if (OFFICIAL_TYPES.includes(league.type)) throw new Error('Updating a system league is not possible');
  if (league.status?.state !== 'admin') throw new Error('Updating a league is allowed for the admin');

  const stored = league.config?.schedule?.start_match_day_uid ?? '';
  const values: LeagueValues = { name: league.args?.name ?? '', private: league.type === 'community_private', start_match_day_uid: stored };
  const submit = (record: CreatePayload) => {
    // The exact opposite of showStart in Form: a start equal to the current matchday counts as
    // started. With 9 stored and 10 current, '9' is sent again whatever the record holds.
    const started = Number(stored) <= Number(current);
    // The spread must come first, so that the start chosen here overrides the one in the record.
    dispatch(updateLeague({ ...record, league_uid: league.uid, start_match_day_uid: started ? stored : record.start_match_day_uid }));
    track({ event_category: 'FM My Leagues', screen_name: 'FM My Leagues - Update League', league_type: record.private ? 'Private' : 'Public', league_format: 'Classic', league_name: record.name });
  };
  return <Form league={values} onSubmit={submit} matchdays={matchdays} current={current} />;
}

/** The edit screen of a community league the user administers. */
export function Update() {
  const loading = useFantasySelector((state) => state.leagues.loading);
  useLeagueScreen(undefined, 'FM My Leagues - Update League');
  return (
    <Box flex={1} backgroundColor="$primaryBackground" testID="update-league">
      <ScrollView flex={1} contentContainerStyle={CONTENT}>
        <Box paddingHorizontal={16} flex={0.9}>
          <UpdateLeague />
        </Box>
      </ScrollView>
      <LoadingOverlay loading={loading} />
    </Box>
  );
}
/**
 * Lets the content grow to the height of the scroll view, which gives the form room to push its
 * buttons to the bottom.
 */
const CONTENT = { flexGrow: 1 } as const;
