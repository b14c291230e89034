/*
 * Draws the form for a new private league and dispatches createLeague with the typed name and the
 * chosen start matchday. The selectable matchdays come from the store and may arrive after the
 * first render, so the component follows the first option in state and moves the selection when it
 * changes. The name and the selection live in local state until the button is pressed, and the
 * store's loading flag lays an overlay over the form.
 */
import { i18n } from '@velmarundo/core';
import { Box, Button, Text, YStack } from '@velmarundo/shared-ui';
import { ModalDropdown } from '@velmarundo/shared-ui/fields';
import { useMemo, useState } from 'react';
import { Keyboard, Pressable } from 'react-native';

import { useFantasyDispatch, useFantasySelector } from '@fantasy/shared/kit/hooks';
import { LoadingOverlay } from '@fantasy/shared/playerKit/Loading';
import { createLeague } from '../actions';
import { useLeagueScreen } from '../join/useLeagueScreen';
import { LeagueNameField } from './LeagueNameField';

/**
 * One shared array, so that uids keeps its identity while no options are loaded; a fresh [] on
 * each render would make the options memo below recompute each time.
 */
const NO_UIDS: readonly string[] = [];

/** The form of a new private classic league: its name and its start matchday. */
export function Create() {
  const { t } = i18n.useTranslation();
  const dispatch = useFantasyDispatch();
  const loading = useFantasySelector((state) => state.leagues.loading);
  const uids = useFantasySelector((state) => state.leagues.createLeague?.options.schedule?.available_start_match_day_uids) ?? NO_UIDS;
  const [name, setName] = useState('');
  // Undefined when the options aren't loaded yet, since the initial value is read on the first
  // render alone.
  const [start, setStart] = useState<string | undefined>(uids[0]);
  useLeagueScreen('fantasy.leagues_createLeague_title', 'FM My Leagues - Create Classic League');

  // The start follows a changed first option; otherwise it keeps the user's pick.
  const first = uids[0];
  const [seenFirst, setSeenFirst] = useState(first);
  // Setting state while rendering makes React render again at once, and storing first in seenFirst
  // ends the loop. With late options first goes from undefined to '5', and start becomes '5' in
  // the same pass.
  if (first !== seenFirst) {
    setSeenFirst(first);
    // If the options disappear, start keeps its old value; the uids.length check in canCreate then
    // disables the button.
    if (first !== undefined) setStart(first);
  }

  const options = useMemo(() => uids.map((uid) => ({ value: uid, label: t(`fantasy.types_matchday_${uid}`) })), [uids, t]);
  const startLabel = t('fantasy.leagues_createLeague_config_startMatchday');
  // The name is not trimmed, so three blanks enable the button, unlike in the edit form.
  const canCreate = start !== undefined && uids.length > 0 && name.length > 0;
  return (
    <Pressable onPressIn={Keyboard.dismiss} accessible={false} style={FILL}>
      <YStack flex={1} backgroundColor="$primaryBackground" testID="create-league">
        <YStack flex={1} paddingHorizontal={16} paddingVertical={20}>
          <Text variant="h4">{t('fantasy.leagues_createLeague_heading')}</Text>
          <LeagueNameField label={t('fantasy.leagues_createLeague_config_namePlaceholder')} value={name} onChange={setName} testID="create-league-name" />
          <Box marginTop={20} minHeight={40}>
            <ModalDropdown
              label={startLabel}
              placeholder={startLabel}
              modalTitleText={t('fantasy.leagues_createLeague_startMatchdayPlaceHolder')}
              options={options}
              preselectedValue={start}
              onValueChange={setStart}
              testID="create-league-start"
            />
          </Box>
        </YStack>
        <Box padding={16}>
          <Button
            variant="highlight"
            testID="createBtn"
            disabled={!canCreate}
            onPress={() => {
              // The disabled button already rules out a missing start; the check narrows the type
              // to string for the payload.
              if (start !== undefined) dispatch(createLeague({ name, private: true, start_match_day_uid: start }));
            }}
          >
            {t('fantasy.leagues_ownLeagues_btnCreate')}
          </Button>
        </Box>
        <LoadingOverlay loading={loading} />
      </YStack>
    </Pressable>
  );
}
const FILL = { flex: 1 } as const;
