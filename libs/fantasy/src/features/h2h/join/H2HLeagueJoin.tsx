/*
 * Offers the public head-to-head modes and joins the one picked. `H2HLeagueJoin` asks for the
 * modes and shows a loader while the store has none; `H2HLeagueJoinGuarded` is mounted only with a
 * list and keeps the selection and the waiting flag while it stays mounted. When the modes leave
 * the store it unmounts, both are lost, and the next list starts afresh. Joining sends just the
 * mode; this code learns of the end by seeing the modes disappear.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { i18n } from '@velmarundo/core';
import { Box, Button, Loader, ScrollView, Text, useCurrentTheme, YStack, type IconName, type IconProps } from '@velmarundo/shared-ui';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFantasyDispatch, useFantasySelector } from '@fantasy/shared/kit/hooks';
import { DRAWINGS } from '../../leagues/LeagueLogo';
import { LoadScreen } from '../../leagues/join/LoadScreen';
import { joinH2HLeagueStyleSheet, RadioButtonTile } from '../../leagues/join/Tiles';
import { showMessage } from '@fantasy/shared/messages/messages';
import { useHeaderTitle } from '../create/useCreateLeagueTitle';
import { asyncAutoJoin, asyncGetAvailableModes } from '@fantasy/shared/h2h/h2hActions';
import type { H2HAvailableMode, H2HLeagueMode } from '@velmarundo/contracts';

/** Each mode's caption, description and icon. */
const MODE_TILES: Record<H2HLeagueMode, { caption: string; description: string; icon: IconName | IconProps['icon'] }> = {
  playoff: { caption: 'fantasy.h2h_joinH2HPlayoff_caption', description: 'fantasy.h2h_joinH2HPlayoff_description', icon: DRAWINGS.playoff },
  league: { caption: 'fantasy.h2h_joinH2HLiga_caption', description: 'fantasy.h2h_joinH2HLiga_description', icon: 'tableStandings' },
  knock_out: { caption: 'fantasy.h2h_joinH2HKO_caption', description: 'fantasy.h2h_joinH2HKO_description', icon: DRAWINGS.knockOut },
};

/** The offered modes to pick from and Join; the first available one is picked when the list is first drawn. */
export function H2HLeagueJoinGuarded({ availableModes }: { availableModes: readonly H2HAvailableMode[] }) {
  const { t } = i18n.useTranslation();
  const dispatch = useFantasyDispatch();
  const theme = useCurrentTheme();
  const insets = useSafeAreaInsets();
  // The initialiser runs on mounting alone: a list that replaces this one without the loader in
  // between keeps the old index. With no available entry `findIndex` gives -1, which leaves
  // nothing chosen.
  const [selected, setSelected] = useState(() => availableModes.findIndex((entry) => entry.available));
  const [waiting, setWaiting] = useState(false);
  const content = useMemo(() => joinH2HLeagueStyleSheet(theme).content, [theme]);
  // The waiting screen closes whenever the screen loses focus (the league opened on top of it).
  useFocusEffect(useCallback(() => () => setWaiting(false), []));

  const press = (entry: H2HAvailableMode, index: number) => {
    if (entry.available) setSelected(index);
    // Selection and message are independent: an available entry with a reason is both selected and
    // explained. Just the first reason is used, and a missing or empty list gives undefined, hence
    // no message.
    const reason = entry.declined_reason?.[0];
    if (reason !== undefined) dispatch(showMessage({ type: 'error', text: { id: `fantasy.leagues_autoJoin_${reason}` } }));
  };
  // Undefined while nothing is selected, which disables Join and makes `join` return early.
  const chosen = selected >= 0 ? availableModes[selected] : undefined;
  const join = () => {
    if (!chosen) return;
    // No answer resets this flag directly: it goes back to false when focus is lost, or vanishes
    // when the modes are cleared and this component unmounts.
    setWaiting(true);
    dispatch(asyncAutoJoin({ mode: chosen.mode }));
  };
  return (
    <Box flex={1} paddingBottom={insets.bottom}>
      <ScrollView flex={1} paddingHorizontal={16} contentContainerStyle={content} testID="h2h-join">
        <YStack>
          <Text variant="h2" marginTop={36}>
            {t('fantasy.h2h_joinH2HLiga_title')}
          </Text>
          <YStack gap={20} marginTop={20}>
            {availableModes.map((entry, index) => {
              // The cast admits a mode that the table lacks: such a tile shows the raw mode name,
              // an empty description and no icon, where reading `tile.caption` unchecked would
              // throw.
              const tile = MODE_TILES[entry.mode] as (typeof MODE_TILES)[H2HLeagueMode] | undefined;
              return (
                <RadioButtonTile
                  key={`${entry.mode}${index}`}
                  testID={`h2h-mode-${entry.mode}`}
                  caption={tile ? t(tile.caption) : entry.mode}
                  description={tile ? t(tile.description) : ''}
                  icon={tile?.icon}
                  selected={index === selected}
                  disabled={!entry.available}
                  onPressHandler={() => press(entry, index)}
                />
              );
            })}
          </YStack>
        </YStack>
        <Button variant="highlight" testID="join_h2h_leagu_type" disabled={!chosen} onPress={join}>
          {t('fantasy.h2h_joinH2HLiga_joinBtn')}
        </Button>
      </ScrollView>
      <LoadScreen open={waiting} />
    </Box>
  );
}

/** Joining a public head-to-head league by mode; the modes are asked for at every focus. */
export function H2HLeagueJoin() {
  const { t } = i18n.useTranslation();
  const dispatch = useFantasyDispatch();
  const availableModes = useFantasySelector((state) => state.h2h.availabeModes);
  useHeaderTitle(t('fantasy.h2h_joinH2H_headerTitle'));
  useFocusEffect(
    useCallback(() => {
      dispatch(asyncGetAvailableModes());
    }, [dispatch]),
  );
  // An auto-join that ends while the screen still shows found no league: the modes are asked again at once.
  const focused = useIsFocused();
  // An empty list counts as known and draws the screen with Join disabled; null and undefined both
  // lead to the loader.
  const known = availableModes != null;
  const wasKnown = useRef(known);
  useEffect(() => {
    // Asks on the step from known to unknown. If the first drawing has no modes, both values are
    // false and the focus effect above is the one that asks, so the request is not doubled.
    if (wasKnown.current && !known && focused) dispatch(asyncGetAvailableModes());
    // Updated even out of focus: a list dropped in the background is then no longer a step on
    // return, and the focus effect asks alone.
    wasKnown.current = known;
  }, [dispatch, focused, known]);
  return (
    <Box flex={1} backgroundColor="$primaryBackground">
      {availableModes ? (
        <H2HLeagueJoinGuarded availableModes={availableModes} />
      ) : (
        <Box flex={1} alignItems="center" justifyContent="center">
          <Loader testID="h2h-join-loader" />
        </Box>
      )}
    </Box>
  );
}
