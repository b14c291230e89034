/*
 * Walks the manager through a generated squad in steps held as the view of the
 * gettingStarted.screen state: 'initial' leaves the new season's teaser uncovered, 'eachPlayer'
 * and 'entireSquad' open in a modal above it. A step ends by dispatching setScreen with the next
 * view, so the store and not the component holds the progress. Leaving the last step sets the
 * screen to undefined, which ends the flow.
 */
import { i18n } from '@velmarundo/core';
import { ActiveTheme, Box, Button, Image, Text, useCurrentTheme, YStack } from '@velmarundo/shared-ui';
import { useMemo } from 'react';
import { Modal } from 'react-native';

import { useFantasyDispatch, useFantasySelector } from '../../shared/kit';
import { useTrackEventCallback } from '../../shared/ui';
import { StyledText } from '../../shared/ui/StyledText';
import { squadGeneratedImgSources } from '../../shared/ui/gamePictures';
import { BottomFadeOverlay, PanelOnWavyBackground, WavyBackgroundContainer } from '../../shared/ui/WavyBackground';
import { isSquadGeneratedScreen, setScreen, type SquadGeneratedScreen, type SquadPreviewMode, type SquadPreviewView } from './actions';
import { EntireSquadView } from './EntireSquadView';
import { InitialSquadView } from './InitialSquadView';
import { usePrefetchFirstPlayerBodyImage, usePrefetchPlayerImages } from './prefetch';
import { useTrackOnFocus } from '../../shared/ui/useTrackOnFocus';

const SCREEN_VIEW = { event_category: 'Global', screen_name: 'FM Onboarding Explore Team' };
const HEAD_PREFETCH_DELAY_MS = 3000;
/**
 * Height of the picture in the teaser. The fade starts 50 below its top and is 350 - 50 = 300
 * high, so both end at the same edge.
 */
const TEASER_HEIGHT = 350;
/**
 * Fallback for when no squad is held. View and mode are left out because moveTo sets both itself.
 * As a constant it also hands the prefetch hooks the same empty array on each render.
 */
const EMPTY: Omit<SquadGeneratedScreen, 'view' | 'mode'> = { type: 'squadGenerated', teamName: '', budgetLeft: 0, players: [] };

/**
 * The texts depend on the mode: 'newSeason' reads fantasy.newSeason_squadGenerated_title and its
 * siblings, so a further mode needs its own set of translations.
 */
function Teaser({ mode, teamName, onContinue }: { mode: SquadPreviewMode; teamName: string; onContinue: () => void }) {
  const { t } = i18n.useTranslation();
  const theme = useCurrentTheme();
  // Memoised so that StyledText gets the same object until the theme changes; b styles the text
  // inside b tags of the translation.
  const tagStyles = useMemo(() => ({ b: theme.typo.body3Highlight }), [theme]);
  const style = useMemo(() => ({ ...theme.typo.body3, color: theme.colors.type.primaryText, textAlign: 'center' as const }), [theme]);
  return (
    <WavyBackgroundContainer flexGrow={1}>
      <PanelOnWavyBackground withSponsor>
        <Box position="absolute" top={0} left={0} right={0} height={TEASER_HEIGHT}>
          <Image source={squadGeneratedImgSources} contentFit="cover" width="100%" height={TEASER_HEIGHT} />
          <BottomFadeOverlay position="absolute" top={50} left={0} right={0} height={TEASER_HEIGHT - 50} />
        </Box>
        <YStack flexGrow={1} justifyContent="flex-end" gap="$xxl" paddingTop="$xl" paddingBottom={48} paddingHorizontal="$contentSideMargin" testID="squadGeneratedTeaser">
          <YStack alignItems="center" gap="$m">
            <Text variant="h1" textAlign="center">
              {t(`fantasy.${mode}_squadGenerated_title`)}
            </Text>
            <Text variant="body1Highlight" textAlign="center" testID="squadGeneratedTeamName">
              {teamName}
            </Text>
          </YStack>
          <Text variant="body3" textAlign="center">
            {t(`fantasy.${mode}_squadGenerated_info`)}
          </Text>
          <StyledText style={style} tagStyles={tagStyles}>
            {t(`fantasy.${mode}_squadGenerated_transferInfo`)}
          </StyledText>
          <Button variant="highlight" testID="actionSquadGeneratedContinue" onPress={onContinue}>
            {t(`fantasy.${mode}_squadGenerated_actionViewSquad`)}
          </Button>
        </YStack>
      </PanelOnWavyBackground>
    </WavyBackgroundContainer>
  );
}

/** The squad preview: the new season's teaser, then the carousel and the entire squad in a modal. */
export function SquadGeneratedView({ mode }: { mode: SquadPreviewMode }) {
  const dispatch = useFantasyDispatch();
  useTrackOnFocus('screen_view', SCREEN_VIEW);
  const trackStart = useTrackEventCallback('fm_squad_preview_start_click');
  const held = useFantasySelector((state) => state.gettingStarted.screen);
  // The store may hold the team-name screen or none at all; both count as no squad here.
  const screen = isSquadGeneratedScreen(held) ? held : undefined;
  const players = screen?.players ?? EMPTY.players;
  // The prefetch hooks come before the early return, since React needs the same hooks in the same
  // order on each render. That is why they have to cope with an empty list.
  usePrefetchFirstPlayerBodyImage(players);
  usePrefetchPlayerImages(players, HEAD_PREFETCH_DELAY_MS);
  if (!screen) return null;

  // Copies the held screen and changes only view and mode, so the team name, budget and players
  // survive each step. Without a view the whole screen is cleared, and the squad data goes with
  // it.
  const moveTo = (view: SquadPreviewView | undefined) => {
    dispatch(setScreen({ screen: view ? { ...(screen ?? EMPTY), view, mode } : undefined }));
  };
  // The start event belongs to the teaser's button. A preview in 'gettingStarted' mode has no
  // teaser and so does not send it.
  const afterTeaser = () => {
    moveTo('eachPlayer');
    trackStart({ event_category: 'FM Onboarding', screen_name: 'FM Onboarding Explore Team' });
  };
  const afterEachPlayer = () => moveTo('entireSquad');
  const afterEntireSquad = () => moveTo(undefined);
  // A screen that opens at 'eachPlayer' shows the modal from its first render.
  const modalVisible = screen.view !== 'initial';
  // React Native calls onRequestClose for Android's back button. It goes forward here, as the
  // step's own button does: from 'eachPlayer' to 'entireSquad', and from there out of the flow.
  return (
    <ActiveTheme theme="dark">
      {mode === 'newSeason' ? <Teaser mode={mode} teamName={screen.teamName} onContinue={afterTeaser} /> : null}
      <Modal testID="squadPreviewModal" visible={modalVisible} animationType="slide" statusBarTranslucent onRequestClose={screen.view === 'entireSquad' ? afterEntireSquad : afterEachPlayer}>
        {screen.view === 'eachPlayer' ? <InitialSquadView players={players} actionDone={afterEachPlayer} /> : null}
        {screen.view === 'entireSquad' ? <EntireSquadView players={players} budgetLeft={screen.budgetLeft} actionDone={afterEntireSquad} /> : null}
      </Modal>
    </ActiveTheme>
  );
}
