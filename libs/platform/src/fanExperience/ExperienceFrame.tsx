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

/**
 * The browser form of the fan-experience stand-in (loaded on demand, see ExperienceView.web.tsx): the
 * page in a sandboxed frame without its own origin, so that its scripts reach neither the app's storage
 * nor its pages, even when the backend serves both. Its origin is opaque ("null"): messages count only
 * when they come from the frame's own window, and the configuration is handed over once, to the page
 * first loaded at the address, never again to a page the frame moved on to.
 */
export function ExperienceFrame({ configuration, onMessageReceived, style, testID }: ExperienceViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const uri = useMemo(() => experienceUrl(configuration), [configuration]);
  const origin = originOf(uri);
  const report = useRef(onMessageReceived);
  useEffect(() => {
    report.current = onMessageReceived;
  }, [onMessageReceived]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || event.origin !== SANDBOXED_ORIGIN) return;
      const message = parseExperienceMessage(event.data);
      if (message) report.current?.(message);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  // A frame reports no HTTP failures; a page of our own origin is asked first, others count as fine.
  const check = useRef<'pending' | 'ok' | 'failed'>('pending');
  /** Loads of the frame since the address was set: only the first is the experience page. */
  const loads = useRef(0);
  const announced = useRef(false);
  const announce = () => {
    if (loads.current !== 1 || announced.current || check.current !== 'ok') return;
    const target = frame.current?.contentWindow;
    if (!target || !origin) return;
    announced.current = true;
    // An opaque origin matches no target origin but "*"; the window is the frame's first page.
    target.postMessage(configurationMessage(configuration), '*');
    report.current?.(readyMessage);
  };
  const announceRef = useRef(announce);
  useEffect(() => {
    announceRef.current = announce;
  });

  useEffect(() => {
    loads.current = 0;
    announced.current = false;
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
    loads.current += 1;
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
        sandbox="allow-scripts allow-forms allow-popups"
        style={{ border: 0, width: '100%', height: '100%', backgroundColor: 'transparent' }}
      />
    </View>
  );
}

/** The origin of a frame sandboxed without "allow-same-origin". */
const SANDBOXED_ORIGIN = 'null';

const styles = StyleSheet.create({ fill: { flex: 1 } });
