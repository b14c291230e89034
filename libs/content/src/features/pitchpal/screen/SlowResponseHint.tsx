import { i18n, remoteConfig } from '@velmarundo/core';
import { Text } from '@velmarundo/shared-ui';
import { useEffect, useMemo, useState } from 'react';

/** After `pitchpal_slow_response_seconds` of waiting for an answer, says that it takes longer than it should. */
export function SlowResponseHint({ awaitingResponse }: { awaitingResponse: boolean }) {
  const { t } = i18n.useTranslation();
  const seconds = remoteConfig.useRemoteConfig().getNumber('pitchpal_slow_response_seconds');
  // One wait per pair of values: a new message that keeps the wait going does not start it again.
  const wait = useMemo(() => ({ awaitingResponse, seconds }), [awaitingResponse, seconds]);
  const [elapsed, setElapsed] = useState<typeof wait>();
  useEffect(() => {
    if (!wait.awaitingResponse || !(wait.seconds > 0)) return;
    const timer = setTimeout(() => setElapsed(wait), wait.seconds * 1000);
    return () => clearTimeout(timer);
  }, [wait]);
  if (elapsed !== wait || !awaitingResponse) return null;
  return (
    <Text variant="body3" color="$secondaryText" paddingHorizontal="$l" paddingVertical="$s" testID="pitchpal-slow-response-hint">
      {t('pitchpal.slow_response_hint')}
    </Text>
  );
}
