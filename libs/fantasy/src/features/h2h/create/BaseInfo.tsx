/*
 * Shows the form for a new league's name and passes what is submitted on to the store as a
 * submitBaseInfo action. The name comes from the league draft in the store, so a value entered
 * before is there again on return. Until the draft has both its options and its configuration, an
 * overlay covers the form, which is already mounted beneath it.
 */
import { i18n } from '@velmarundo/core';
import { Box, ScrollView, Text } from '@velmarundo/shared-ui';
import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFantasyDispatch, useFantasySelector } from '@fantasy/shared/kit/hooks';
import { useLeagueScreen } from '../../leagues/join/useLeagueScreen';
import { LoadingOverlay } from '@fantasy/shared/playerKit/Loading';
import { submitBaseInfo } from '@fantasy/shared/h2h/h2hActions';
import { Form } from './Form';
import { useCreateLeagueTitle } from './useCreateLeagueTitle';

/**
 * Lets short content fill the height of the scroll view. As a constant it stays the same object on
 * every render.
 */
const SCROLL_CONTENT = { flexGrow: 1 } as const;

function BaseInfoScreen() {
  const { t } = i18n.useTranslation();
  const dispatch = useFantasyDispatch();
  const insets = useSafeAreaInsets();
  const name = useFantasySelector((state) => state.h2h.newLeague.name);
  // The form waits for the game server's options and first configuration.
  const ready = useFantasySelector((state) => state.h2h.newLeague.options != null && state.h2h.newLeague.config != null);
  // Form gets the same object until the name changes, so a render caused by the insets or the
  // overlay does not look like new input.
  const baseInfo = useMemo(() => ({ name, type: 'community_private' }), [name]);
  useCreateLeagueTitle();
  return (
    <Box flex={1} backgroundColor="$primaryBackground" paddingBottom={insets.bottom} testID="h2h-base-info">
      <ScrollView flex={1} paddingHorizontal={16} contentContainerStyle={SCROLL_CONTENT} keyboardShouldPersistTaps="handled">
        <Text variant="h3" marginVertical={16}>
          {t('fantasy.h2hLeagues_create_heading')}
        </Text>
        <Text variant="body3" color="$secondaryText">
          {t('fantasy.h2hLeagues_create_info')}
        </Text>
        <Form baseInfo={baseInfo} isCreate submit={(info) => dispatch(submitBaseInfo({ type: info.type, name: info.name }))} />
        <Box height={16} />
      </ScrollView>
      <LoadingOverlay loading={!ready} />
    </Box>
  );
}

/** The wizard's first step: the new league's name. */
export function BaseInfo() {
  // Sits outside BaseInfoScreen, so draft changes read there do not run it again.
  useLeagueScreen(undefined, 'FM My Leagues - Create H2H League');
  return <BaseInfoScreen />;
}
