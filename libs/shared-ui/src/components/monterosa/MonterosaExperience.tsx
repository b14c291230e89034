/*
 * Shows an interactive fan experience inside a consent gate and covers it with a loader until the
 * view says it is ready. The gate wraps an inner frame, which builds the view's configuration from
 * the environment settings, the current language and the page access token. Messages of the view
 * flow back through one handler that drives two flags, `loading` and `failed`. Failures that are
 * not plain loading failures are turned into errors and reported.
 */
import { ConnectivityState, i18n, reportError, usePageAccessToken } from '@velmarundo/core';
import { fanExperience, getEnvironment } from '@velmarundo/platform';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { FadeOut } from 'react-native-reanimated';

import { colors } from '../../theme/themes';
import { Loader } from '../loader/Loader';
import { Box } from '../primitives/Box';
import { MonterosaConsentGate } from './MonterosaConsentGate';

export type ExperienceMessage = fanExperience.ExperienceMessage;
export type ExperienceConfiguration = fanExperience.ExperienceConfiguration;

export interface MonterosaExperienceProps {
  eventId: string;
  /** The default project setting when absent. */
  projectId?: string;
  backgroundColor?: string;
  allowsInlineMediaPlayback?: boolean;
  /**
   * Replaces the default fill style instead of being merged with it, so a caller that passes a
   * style must also give the view its size.
   */
  style?: StyleProp<ViewStyle>;
  /** Told every message of the view before the component acts on it. */
  onMessageReceived?: (message: ExperienceMessage) => void;
  presentedModally?: boolean;
}

const SCOPE = 'monterosa';

/**
 * Makes a payload field printable: a string stays as it is, null and undefined become an empty
 * string, and a number such as 42 becomes "42".
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : String(value ?? '');
}

/** The error reported for a message of the view, or nothing for messages that are no failure. */
export function errorOfMessage(message: ExperienceMessage): Error | undefined {
  const { type, payload } = message;
  if (type === 'identifyEvent' && payload.event === 'didFailCredentialsValidation') {
    // `typeof null` is "object", hence the extra null check. A missing or plain-text error falls
    // back to an empty object, so both fields print as empty strings.
    const detail = (typeof payload.error === 'object' && payload.error !== null ? payload.error : {}) as Record<
      string,
      unknown
    >;
    return new Error(
      `Experience auth failed with error "${text(detail.error)}" and message "${text(detail.message)}"`,
    );
  }
  if (type === 'error') {
    return new Error(`Experience failed with error "${text(payload.error)}" and message "${text(payload.message)}"`);
  }
  return undefined;
}

function ExperienceFrame({
  eventId,
  projectId,
  backgroundColor,
  allowsInlineMediaPlayback,
  style,
  onMessageReceived,
}: MonterosaExperienceProps) {
  const [loading, setLoading] = useState(true);
  // While true the view is unmounted. Clearing it mounts a fresh view, which is how a failed load
  // is tried again.
  const [failed, setFailed] = useState(false);
  const { ready, token } = usePageAccessToken();
  const { i18n: translations } = i18n.useTranslation();
  const language = translations.language;

  // Coming back online clears the failure and thereby retries the load. The listener lives as long
  // as the frame and is removed on unmount.
  useEffect(() => {
    const subscription = ConnectivityState.addListener('change', (online: boolean) => {
      if (online) setFailed(false);
    });
    return () => subscription.remove();
  }, []);

  // Memoised so that a re-render caused by the loading flags hands the view the same object; a new
  // one is built only when an input such as the token or language changes.
  const configuration = useMemo<ExperienceConfiguration>(() => {
    const settings = getEnvironment('monterosa');
    return {
      parameters: { lang: language },
      host: settings.MONTEROSA_HOST,
      projectId: projectId ?? settings.MONTEROSA_PROJECT_ID,
      eventId,
      backgroundColor: backgroundColor ?? colors.premiumBlack,
      token,
      allowsInlineMediaPlayback,
    };
  }, [language, projectId, eventId, backgroundColor, token, allowsInlineMediaPlayback]);

  const onMessage = (message: ExperienceMessage) => {
    onMessageReceived?.(message);
    const { type, payload } = message;
    if (type === 'experienceEvent') {
      // A load that fails before the view was ready leaves `loading` true, so the loader stays up
      // until a retry reports `didBecomeReady`.
      if (payload.event === 'didBecomeReady') setLoading(false);
      else if (payload.event === 'didFailLoading') setFailed(true);
      return;
    }
    const error = errorOfMessage(message);
    // The loader is lifted here as well, since no ready event need follow an error. `failed` stays
    // untouched, so the view remains mounted.
    if (error) {
      setLoading(false);
      reportError(SCOPE, error);
    }
  };

  // The loader comes after the view and so lies on top of it. The view must already be mounted
  // underneath, because the message that ends the loading comes from it.
  return (
    <>
      {failed || !ready ? null : (
        <fanExperience.ExperienceView
          configuration={configuration}
          onMessageReceived={onMessage}
          style={style ?? local.fill}
          testID="monterosa-experience"
        />
      )}
      {loading ? (
        <Animated.View exiting={FadeOut} style={StyleSheet.absoluteFill} testID="monterosa-loading">
          <Box flex={1} justifyContent="center" alignItems="center" backgroundColor="$primaryBackground">
            <Loader />
          </Box>
        </Animated.View>
      ) : null}
    </>
  );
}

/** The one place that shows an interactive fan experience, behind the functional-consent gate. */
export function MonterosaExperience({ presentedModally = false, ...props }: MonterosaExperienceProps) {
  // `presentedModally` concerns the gate alone and is split off before the remaining props go to
  // the frame.
  return (
    <MonterosaConsentGate presentedModally={presentedModally}>
      <ExperienceFrame {...props} />
    </MonterosaConsentGate>
  );
}

const local = StyleSheet.create({ fill: { flex: 1 } });
