/*
 * Lets a manager name the team and sends the text off as setTeamNameAsync. Only the text being
 * typed lives in the component; whether a save is running and which error to show come from the
 * gettingStarted.screen state, which changes as the save starts, fails or is refused. Nothing here
 * moves on to the next screen: after a valid save this one stays busy until a setScreen action
 * replaces it in the store.
 */
import { i18n } from '@velmarundo/core';
import { Button, Image, Text, YStack } from '@velmarundo/shared-ui';
import { TextInputField } from '@velmarundo/shared-ui/fields';
import { useState } from 'react';

import { useFantasyDispatch, useFantasySelector } from '../../shared/kit';
import { useLogo } from '../../shared/ui/useLogo';
import { PanelOnWavyBackground, WavyBackgroundContainer } from '../../shared/ui/WavyBackground';
import { isSetTeamNameScreen, setTeamNameAsync } from './actions';
import { useTrackOnFocus } from '../../shared/ui/useTrackOnFocus';

const SCREEN_VIEW = { event_category: 'Global', screen_name: 'FM Onboarding Create Team Name' };
const LOGO_SIZE = 160;
/**
 * Capitalising, correcting and completing are off because the text is submitted exactly as it
 * stands in the field, without trimming.
 */
const INPUT_PROPS = { autoCapitalize: 'none', autoCorrect: false, autoComplete: 'off' } as const;

/** The first screen of a manager without a team: the name, saved through the game server. */
export function SetTeamNameView() {
  const { t } = i18n.useTranslation();
  const dispatch = useFantasyDispatch();
  useTrackOnFocus('screen_view', SCREEN_VIEW);
  const logo = useLogo('dark');
  const screen = useFantasySelector((state) => state.gettingStarted.screen);
  // Locks both the field and the button. False when the store holds another screen or none.
  const busy = isSetTeamNameScreen(screen) && screen.busy;
  // A key, not a text: 'display_name_taken' is looked up as
  // fantasy.gettingStarted_teamName_formError_display_name_taken. Undefined leaves the field
  // without an error.
  const error = isSetTeamNameScreen(screen) ? screen.error : undefined;
  // The text starts as the profile's name and is the view's own from then on.
  const initialName = useFantasySelector((state) => state.manager.currentProfile?.profile?.display_name ?? '');
  // useState takes its argument on the first render only, so a profile that arrives or changes
  // later does not overwrite what is being typed. Without a profile name the field starts empty.
  const [teamName, setTeamName] = useState(initialName);
  const placeholder = t('fantasy.gettingStarted_teamName_inputPlaceholder');
  return (
    <WavyBackgroundContainer>
      <PanelOnWavyBackground withSponsor>
        <YStack flexGrow={1} justifyContent="center" gap="$xl" paddingVertical="$xl" paddingHorizontal="$contentSideMargin" testID="fantasy-set-team-name">
          <Image source={logo} width={LOGO_SIZE} height={LOGO_SIZE} contentFit="contain" alignSelf="center" />
          <Text variant="body1Highlight" textAlign="center">
            {t('fantasy.gettingStarted_teamName_title')}
          </Text>
          <Text variant="body1" textAlign="center">
            {t('fantasy.gettingStarted_teamName_info')}
          </Text>
          <YStack gap={6}>
            <TextInputField
              testID="teamNameInputField"
              value={teamName}
              onChange={setTeamName}
              editable={!busy}
              placeholder={placeholder}
              accessibilityLabel={placeholder}
              placeholderBehavior="flyOutAsLabelWhenTextEntered"
              error={error ? t(`fantasy.gettingStarted_teamName_formError_${error}`) : undefined}
              inputProps={INPUT_PROPS}
            />
            <Text variant="body5">{t('fantasy.gettingStarted_teamName_inputSubtitle')}</Text>
          </YStack>
          <Button variant="highlight" testID="actionTeamNameSubmit" disabled={busy} onPress={() => dispatch(setTeamNameAsync({ teamName }))}>
            {t('fantasy.gettingStarted_teamName_actionSaveAndContinue')}
          </Button>
        </YStack>
      </PanelOnWavyBackground>
    </WavyBackgroundContainer>
  );
}
