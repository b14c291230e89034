/*
 * Loads the stored competition list and lets the user change it in a local copy that is written
 * only on leaving. The outer component picks between the cards, an error with a retry and a
 * loader; the cards live in an inner component that mounts only once a list exists. There a tap
 * goes through `tapCompetition` into local state, and `useHeldRemoval` is told on each render
 * whether that state differs from the stored list. If it does, leaving is held, `save` runs, and
 * the navigation is then carried out.
 */
import { i18n, reportError, useAmplitude, usePutPreferences } from '@velmarundo/core';
import {
  GenericErrorScreen,
  Loader,
  SafeAreaView,
  ScrollView,
  Text,
  XStack,
  YStack,
  useCalloutStore,
} from '@velmarundo/shared-ui';
import { useCallback, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { arraysEqual } from '../../shared/clubs/arraysEqual';
import { Header } from '../../shared/frame/Header';
import { useTrackEventWithScreen, useTrackScreen } from '../../shared/frame/useTrackEventWithScreen';
import { CompetitionCard } from './CompetitionCard';
import { LEAGUE_IDS, tapCompetition } from './competitionTap';
import { useHeldRemoval } from './useHeldRemoval';
import { useStoredCompetitions } from './useStoredCompetitions';

const SCREEN_NAME = 'My Competitions - Follow Competition Selection';
const CARD_HEIGHT = 135;
const COLUMNS = 3;
const SIDE_MARGIN = 16;
const CARD_GAP = 8;
const CALLOUT_MS = 3000;
/**
 * Matched to `LEAGUE_IDS` by index, so both lists need the same length and order.
 */
const LEAGUE_CARD_IDS = ['velmarundo-1-card', 'velmarundo-2-card'];

/**
 * The user's followed competitions: both leagues, of which one at least stays chosen, and the further
 * competitions the app shows. The choice is written when the screen is left, and the screen goes
 * only once that write has settled.
 */
export function CompetitionSelectorScreen() {
  const { t } = i18n.useTranslation();
  useTrackScreen(SCREEN_NAME, 'Profile');
  const stored = useStoredCompetitions();
  // An empty `activeIds` does not count as loaded: the loader stays, or the error view if the read
  // failed.
  const loaded = stored.competitionIds !== undefined && stored.activeIds.length > 0;

  let body;
  // Tested before the error, so a failed refetch that still has earlier data leaves the cards and
  // the user's taps in place.
  if (loaded && stored.competitionIds) {
    body = <CompetitionSelection storedIds={stored.competitionIds} activeIds={stored.activeIds} />;
  } else if (stored.isError) {
    body = (
      <GenericErrorScreen
        error={stored.error}
        headerShown={false}
        action={stored.refetch}
        actionLabel={t('errormessage.generalerror_retrybutton')}
        disabled={stored.isFetching}
      />
    );
  } else {
    body = (
      <YStack flex={1} alignItems="center" justifyContent="center">
        <Loader testID="competition-selector-loader" />
      </YStack>
    );
  }

  return (
    <SafeAreaView edges={['top', 'bottom']} flex={1} backgroundColor="$primaryBackground" testID="competition-selector-screen">
      <Header title="profile.competitions_selector_header" goBack />
      {body}
    </SafeAreaView>
  );
}

interface CompetitionSelectionProps {
  storedIds: string[];
  activeIds: string[];
}

function CompetitionSelection({ storedIds, activeIds }: CompetitionSelectionProps) {
  const { t } = i18n.useTranslation();
  const amplitude = useAmplitude();
  const { trackEvent } = useTrackEventWithScreen();
  const { mutateAsync: putPreferences } = usePutPreferences();
  // Untouched, the choice is the stored list as it arrives; the first tap makes it the user's own.
  const [chosen, setChosen] = useState<string[] | null>(null);
  const working = chosen ?? storedIds;

  const onTap = useCallback(
    (competitionId: string) => {
      const outcome = tapCompetition(working, competitionId);
      if (outcome.refused) {
        // Even a refused tap makes the list the user's own, so a later refetch can't change the
        // choice behind the warning.
        setChosen(working);
        useCalloutStore
          .getState()
          .triggerCallout('warning', t('profile.competition_selection_minOne_warning'), CALLOUT_MS, undefined, 'competition-selection-warning-callout');
        return;
      }
      setChosen(outcome.list);
    },
    [t, working],
  );

  const save = useCallback(async () => {
    // One snapshot serves the write and both analytics calls. The catch below keeps a failed write
    // from rejecting, which `useHeldRemoval` requires, so the choice is tracked in either case.
    const values = working;
    try {
      await putPreferences({ type: 'favCompetitions', values });
    } catch {
      useCalloutStore.getState().triggerCallout('warning', t('profile.favCompetition_selection_error'), CALLOUT_MS);
    }
    trackEvent('follow_competition_select', 'Profile', { screen_name: SCREEN_NAME, lorp_followed_competitions: values });
    // Not awaited, so a slow or failing `identify` does not delay the navigation.
    amplitude
      .identify({ user_follow_competitions: values })
      .catch((error: unknown) => reportError('profile - CompetitionSelectorScreen', error));
  }, [amplitude, putPreferences, t, trackEvent, working]);

  // Compares lists rather than noting that a tap happened, so toggling a card on and off again
  // leaves nothing to save.
  useHeldRemoval(!arraysEqual(working, storedIds), save);

  const { width: windowWidth } = useWindowDimensions();
  // Rounded down so that three cards and two gaps fit the row: a window 400 wide leaves 352, which
  // gives cards of 117 and a row of 367 within 368 instead of wrapping the third.
  const gridCardWidth = Math.floor((windowWidth - 2 * SIDE_MARGIN - (COLUMNS - 1) * CARD_GAP) / COLUMNS);
  const further = activeIds.filter((id) => !LEAGUE_IDS.includes(id));
  const card = (id: string, testID: string, width?: number) => (
    <CompetitionCard
      key={id}
      competitionId={id}
      isSelected={working.includes(id)}
      onPress={onTap}
      width={width}
      height={CARD_HEIGHT}
      testID={testID}
    />
  );

  return (
    <>
      <ScrollView flex={1} contentContainerStyle={{ paddingHorizontal: SIDE_MARGIN, paddingVertical: SIDE_MARGIN }}>
        <Text variant="h4">{t('profile.competitions_velmarundo_title')}</Text>
        <Text variant="body3" color="$quaternaryText" marginTop="$s">
          {t('profile.competition_velmarundo_instruction')}
        </Text>
        <XStack marginTop="$l" gap={CARD_GAP}>
          {LEAGUE_IDS.map((id, index) => card(id, LEAGUE_CARD_IDS[index]))}
        </XStack>
        <Text variant="h4" marginTop="$xl">
          {t('profile.competition_additional_title')}
        </Text>
        <XStack marginTop="$l" flexWrap="wrap" gap={CARD_GAP}>
          {further.map((id) => card(id, `Competition-Card-${id}`, gridCardWidth))}
        </XStack>
      </ScrollView>
      <Text variant="body4" textAlign="center" color="$secondaryText" paddingHorizontal="$l" paddingVertical="$m">
        {t('profile.competition_selection_footer')}
      </Text>
    </>
  );
}
