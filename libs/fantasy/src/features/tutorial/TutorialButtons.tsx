/*
 * Supplies the buttons under a tour step, looked up by the step's action. A press dispatches the
 * matching onboarding action to the fantasy store, and the overlay follows from the state that
 * results. Skipping and finishing also send a tracking event, while continuing does not.
 */
import { i18n } from '@velmarundo/core';
import { Button, PressableBox, Text, tertiaryStyleSheet, useCurrentTheme, useLocalTheme, useStyleSheet } from '@velmarundo/shared-ui';
import { useMemo, type ReactNode } from 'react';

import { useFantasyDispatch, useFantasyStore } from '../../shared/kit/hooks';
import { useTrackEvent, useTrackEventCallback } from '../../shared/ui/useTrackEvent';
import { useI18nMessageTranslation } from '../../shared/tutorial/hooks';
import { completeOnboarding, skipOnboarding, skipStep, type TutorialAction } from '../../shared/tutorial/tutorialState';
import { tutorialLocalTheme } from './tutorialTheme';

export function ContinueButton() {
  const { t } = i18n.useTranslation();
  const dispatch = useFantasyDispatch();
  return (
    <Button variant="highlight" onPress={() => dispatch(skipStep())} testID="continueButton">
      {t('fantasy.onboarding_tutorial_continue')}
    </Button>
  );
}

// Drawn like a tertiary button, in the alert red on the box's own background.
function useSkipLook() {
  const { noticeBackground } = useLocalTheme(tutorialLocalTheme);
  const red = useCurrentTheme().colors.semantic.accessibilityRed;
  // These styles come last in the button's style arrays, so they win over the tertiary sheet in
  // the pressed state too.
  return useMemo(() => ({ container: { backgroundColor: noticeBackground }, text: { color: red } }), [noticeBackground, red]);
}

export function SkipTutorialButton() {
  const { t } = i18n.useTranslation();
  const dispatch = useFantasyDispatch();
  const store = useFantasyStore();
  const translate = useI18nMessageTranslation();
  const track = useTrackEventCallback('fm_tutorial_skip_click');
  const sheet = useStyleSheet(tertiaryStyleSheet);
  const skip = useSkipLook();
  const onPress = () => {
    // The step is read at press time and before the dispatch, because skipping clears it from the
    // state and the event needs its number and title.
    const shown = store.getState().onboarding.currentStep;
    dispatch(skipOnboarding());
    // The skip itself has been dispatched by now; without a step there is just nothing to report.
    // The number sent is the progress plus one, so a step without progress is reported as 1 and
    // progress 7 as 8.
    if (!shown) return;
    track({
      event_category: 'FM Onboarding',
      screen_name: 'FM My Team',
      tutorial_step: (shown.progress?.step ?? 0) + 1,
      tutorial_step_title: translate(shown.title),
    });
  };
  return (
    <PressableBox
      onPress={onPress}
      role="button"
      testID="tertiaryButton"
      style={({ pressed }) => [pressed ? sheet.containerPressed : sheet.container, sheet.alignCenterContainer, skip.container]}
    >
      {({ pressed }) => (
        <Text style={[pressed ? sheet.textPressed : sheet.text, sheet.alignCenterText, skip.text]}>
          {t('fantasy.onboarding_tutorial_skipTutorial')}
        </Text>
      )}
    </PressableBox>
  );
}

/**
 * Kept outside the component so that each render passes the same object to the tracking hook.
 */
const COMPLETE_EVENT = { event_category: 'FM Onboarding', screen_name: 'FM Transfers' };

export function FinishTutorialButton() {
  const { t } = i18n.useTranslation();
  const dispatch = useFantasyDispatch();
  const track = useTrackEvent('fm_tutorial_complete_click', COMPLETE_EVENT);
  return (
    <Button
      variant="highlight"
      onPress={() => {
        // Nothing in this event is read from the state, so it can follow the dispatch that ends
        // the tour.
        dispatch(completeOnboarding());
        track();
      }}
      testID="finishTutorialButton"
    >
      {t('fantasy.onboarding_tutorial_finishTutorial')}
    </Button>
  );
}

/**
 * The record type demands an entry for each action, so a new action without a button fails to
 * compile.
 */
const BUTTONS: Readonly<Record<TutorialAction, () => ReactNode>> = { next: ContinueButton, abort: SkipTutorialButton, finish: FinishTutorialButton };

/** The button of a step's action. */
export function getTutorialActionButton(action: TutorialAction): () => ReactNode {
  return BUTTONS[action];
}
