import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  configurationMessage,
  experienceUrl,
  failedLoadingMessage,
  originOf,
  parseExperienceMessage,
  readyMessage,
} from './experienceProtocol';
import type { ExperienceViewProps } from './ExperienceView';

export type { ExperienceViewProps } from './ExperienceView';

/**
 * The browser form of the fan-experience stand-in: the page in a frame, its configuration posted to
 * the experience origin only, and only messages from that frame and origin reported.
 */
export function ExperienceView({ configuration, onMessageReceived, style, testID }: ExperienceViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const uri = useMemo(() => experienceUrl(configuration), [configuration]);
  const origin = originOf(uri);
  const report = useRef(onMessageReceived);
  useEffect(() => {
    report.current = onMessageReceived;
  }, [onMessageReceived]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (event.origin.toLowerCase() !== origin || event.source !== frame.current?.contentWindow) return;
      const message = parseExperienceMessage(event.data);
      if (message) report.current?.(message);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [origin]);

  // A frame reports no HTTP failures; a page of our own origin is asked first, others count as fine.
  const check = useRef<'pending' | 'ok' | 'failed'>('pending');
  const loaded = useRef(false);
  const announce = () => {
    if (!loaded.current || check.current !== 'ok') return;
    const target = frame.current?.contentWindow;
    if (!target || !origin) return;
    target.postMessage(configurationMessage(configuration), origin);
    report.current?.(readyMessage);
  };
  const announceRef = useRef(announce);
  useEffect(() => {
    announceRef.current = announce;
  });

  useEffect(() => {
    loaded.current = false;
    if (origin !== originOf(window.location.href)) {
      check.current = 'ok';
      return undefined;
    }
    check.current = 'pending';
    const abort = new AbortController();
    const fail = (reason: string) => {
      check.current = 'failed';
      report.current?.(failedLoadingMessage(reason));
    };
    fetch(uri, { method: 'HEAD', signal: abort.signal })
      .then((response) => {
        if (!response.ok) return fail(`HTTP ${response.status}`);
        check.current = 'ok';
        announceRef.current();
      })
      .catch((error: unknown) => {
        if (!abort.signal.aborted) fail(String(error));
      });
    return () => abort.abort();
  }, [uri, origin]);

  const onLoad = () => {
    loaded.current = true;
    announce();
  };

  return (
    <View style={[styles.fill, { backgroundColor: configuration.backgroundColor }, style]} testID={testID}>
      <iframe
        ref={frame}
        src={uri}
        title="experience"
        onLoad={onLoad}
        onError={() => report.current?.(failedLoadingMessage('frame error'))}
        allow={configuration.allowsInlineMediaPlayback ? 'autoplay; fullscreen' : 'fullscreen'}
        sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
        style={{ border: 0, width: '100%', height: '100%', backgroundColor: 'transparent' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
