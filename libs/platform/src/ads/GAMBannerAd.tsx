/*
 * Draws a banner from the house-ad server and reports its life to the caller through callbacks. An
 * effect sends the request, checks the answer against the schema, stores the creative in state and
 * then announces it. A change of unit, first size or targeting, or a call to load() on the handle,
 * runs that effect again and aborts the request before it. The backend is shared by all banners of
 * the module and is looked up on first use.
 */
import type { AdAnswer, AdCreative } from '@velmarundo/contracts';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, Linking, Pressable, Text, View } from 'react-native';

import { defaultSdkBackend, type SdkBackend } from '../messaging/sdkBackend';
import { loadSchemas } from '../schemas/loadSchemas';
import type { AdsSdkBannerSizeValue } from './adsSdk';

export interface AdsRequestOptions {
  customTargeting?: Record<string, string | undefined>;
}

export interface AdsAppEvent {
  name: string;
  data?: string;
}

export interface GAMBannerAdProps {
  unitId: string;
  sizes: readonly AdsSdkBannerSizeValue[];
  requestOptions?: AdsRequestOptions;
  onAdLoaded?: (dimensions: { width: number; height: number }) => void;
  onAdFailedToLoad?: (error: Error) => void;
  onAdClicked?: () => void;
  onAppEvent?: (event: AdsAppEvent) => void;
  testID?: string;
}

export interface GAMBannerAdHandle {
  /** Asks for a new ad; the one shown stays until the new one arrives. */
  load(): void;
}

/** How the banner reaches the house-ad server; null where there is none (an ad then never fills). */
let backend: SdkBackend | null | undefined;

/**
 * Takes effect from the next request on: null means no server, undefined brings back the lookup of
 * the default.
 */
export function setAdsBackendForTests(next: SdkBackend | null | undefined): void {
  backend = next;
}

function adsBackend(): SdkBackend | null {
  // Undefined means not looked up yet. A null result is kept, so a missing server is not searched
  // for again.
  if (backend === undefined) backend = defaultSdkBackend();
  return backend;
}

/**
 * Limits what a press may open to web addresses; "javascript:alert(1)", for example, does not
 * match.
 */
const WEB_ADDRESS = /^https?:\/\//i;

/** The ad request's query: unit, size, and the custom targeting (which carries `language` and `zz`). */
export function adRequestPath(unitId: string, size: string, targeting: AdsRequestOptions['customTargeting'] = {}): string {
  // The order sets the precedence: defaults first, targeting over them, and unit and size last, so
  // that targeting cannot change which ad slot is asked for.
  const query = new URLSearchParams({ language: 'EN', zz: '1' });
  for (const [key, value] of Object.entries(targeting)) if (value !== undefined) query.set(key, value);
  query.set('unit', unitId);
  query.set('size', size);
  return `/ads/request?${query}`;
}

/**
 * Stand-in for the ad manager's banner view: asks the house-ad server for a creative of the first
 * size, shows it, and reports loaded, failed, clicked and the creative's app events ("adMetadata",
 * and "collapse" from the close mark of a sticky creative).
 */
export const GAMBannerAd = forwardRef<GAMBannerAdHandle, GAMBannerAdProps>(function GAMBannerAd(
  { unitId, sizes, requestOptions, onAdLoaded, onAdFailedToLoad, onAdClicked, onAppEvent, testID },
  ref,
) {
  const [creative, setCreative] = useState<AdCreative | null>(null);
  const [requests, setRequests] = useState(0);
  // The effect reads its callbacks from here when the answer arrives, so it calls the latest ones,
  // and new inline functions from the parent do not cause a new request.
  const handlers = useRef({ onAdLoaded, onAdFailedToLoad, onAppEvent });
  handlers.current = { onAdLoaded, onAdFailedToLoad, onAppEvent };
  const size = sizes[0];
  // Compared as text, so a new object with equal content does not ask for another ad. Stringifying
  // also drops undefined values.
  const targetingKey = JSON.stringify(requestOptions?.customTargeting ?? {});

  // The counter's value has no meaning of its own; as a dependency of the effect, its change
  // starts a new request.
  useImperativeHandle(ref, () => ({ load: () => setRequests((count) => count + 1) }), []);

  useEffect(() => {
    const abort = new AbortController();
    // Stays silent once the request is aborted, so an unmounted or superseded banner reports no
    // failure.
    const fail = (error: Error) => {
      if (!abort.signal.aborted) handlers.current.onAdFailedToLoad?.(error);
    };
    const client = adsBackend();
    if (!size || !client) {
      fail(new Error('No fill'));
      return () => abort.abort();
    }
    const targeting = JSON.parse(targetingKey) as Record<string, string>;
    // The schemas load alongside the request, as both are needed before the answer can be checked.
    Promise.all([client(adRequestPath(unitId, size, targeting), { signal: abort.signal }), loadSchemas()])
      .then(([answer, schemas]) => {
        // An aborted request may still deliver its answer; without this check it could replace the
        // creative of a newer one.
        if (abort.signal.aborted) return;
        // Throws on an answer of another shape, which the catch below turns into a failed load.
        const parsed: AdAnswer = schemas.AdAnswerSchema.parse(answer);
        // The state is left alone here, so an ad from an earlier request stays on the screen.
        if (!parsed.fill) return fail(new Error('No fill'));
        setCreative(parsed.creative);
        // These are the creative's own dimensions, which the view also uses, not the size that was
        // requested.
        handlers.current.onAdLoaded?.({ width: parsed.creative.width, height: parsed.creative.height });
        handlers.current.onAppEvent?.({ name: 'adMetadata', data: JSON.stringify(parsed.creative.metadata) });
      })
      .catch((error: unknown) => fail(error instanceof Error ? error : new Error(String(error))));
    // Runs before the next request and on unmount.
    return () => abort.abort();
  }, [unitId, size, targetingKey, requests]);

  if (!creative) return null;
  const open = () => {
    // The click is reported first and for any address, whether or not it can be opened.
    onAdClicked?.();
    if (WEB_ADDRESS.test(creative.clickUrl)) void Linking.openURL(creative.clickUrl).catch(() => undefined);
  };
  return (
    <View style={{ width: creative.width, height: creative.height }} testID={testID}>
      <Pressable accessibilityRole="link" accessibilityLabel={creative.label} onPress={open} testID="ad-creative">
        <Image source={{ uri: creative.imageUrl }} style={{ width: creative.width, height: creative.height }} />
      </Pressable>
      {creative.collapsible ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={8}
          onPress={() => onAppEvent?.({ name: 'collapse' })}
          style={{ position: 'absolute', top: 0, right: 0, paddingHorizontal: 4 }}
          testID="ad-close"
        >
          <Text>×</Text>
        </Pressable>
      ) : null}
    </View>
  );
});
