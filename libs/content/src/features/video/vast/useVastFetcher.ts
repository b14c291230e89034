/*
 * Requests an ad and exposes it with its loading and error state. The address and the serialised
 * extra parameters form a key: a new key starts an automatic request, and an ad already held under
 * the current key is returned without another one. Options are read through a ref, so changed
 * callbacks or config take effect without causing a request.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchVastAd, type VastQueryParams } from './fetchVastAd';
import { isVastError, VastErrorCode, type VastAd, type VastError, type VastRequestConfig } from './types';

export interface VastFetcherOptions {
  extraParams?: VastQueryParams;
  config?: VastRequestConfig;
  autoFetch?: boolean;
  onLoaded?: (ad: VastAd) => void;
  onError?: (error: VastError) => void;
}

export interface VastFetcher {
  vastAd: VastAd | null;
  isLoading: boolean;
  error: VastError | null;
  fetch(): Promise<VastAd | null>;
  reset(): void;
}

/** Loads the ad of a tag for the calling view; results that arrive after the view has gone are dropped. */
export function useVastFetcher(adTagUrl: string, { extraParams, config, autoFetch = true, onLoaded, onError }: VastFetcherOptions = {}): VastFetcher {
  const [state, setState] = useState<{ vastAd: VastAd | null; isLoading: boolean; error: VastError | null }>({
    vastAd: null,
    isLoading: false,
    error: null,
  });
  // Serialising compares content instead of identity, so {x: '1'} written anew on each render
  // gives the same key.
  const paramsKey = extraParams ? JSON.stringify(extraParams) : '';
  const key = `${adTagUrl}:${paramsKey}`;
  const latest = useRef({ extraParams, config, onLoaded, onError });
  // Must stay above the automatic fetch effect: effects run in order, and a request started in the
  // same commit reads its parameters from this ref.
  useEffect(() => {
    latest.current = { extraParams, config, onLoaded, onError };
  });
  const held = useRef<{ key: string; ad: VastAd } | null>(null);
  const shown = useRef(true);

  useEffect(() => {
    // Set again on mount because the ref outlives a cleanup when React runs effects twice in
    // development.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const fetch = useCallback(async (): Promise<VastAd | null> => {
    // A held ad comes back without a state change or a second onLoaded call.
    if (held.current?.key === key) return held.current.ad;
    setState((current) => ({ ...current, isLoading: true, error: null }));
    const { extraParams: params, config: requestConfig } = latest.current;
    try {
      const ad = await fetchVastAd(adTagUrl, params, requestConfig);
      if (!shown.current) return null;
      held.current = { key, ad };
      setState({ vastAd: ad, isLoading: false, error: null });
      latest.current.onLoaded?.(ad);
      return ad;
    } catch (failure) {
      if (!shown.current) return null;
      // Failures of another shape are replaced, so callers can rely on a numeric code and a
      // message.
      const error = isVastError(failure) ? failure : { message: 'Unknown VAST error', code: VastErrorCode.UNDEFINED_ERROR };
      // An ad loaded earlier stays in the state beside the error. Nothing is held for the failed
      // request, so calling fetch again sends a new one.
      setState((current) => ({ ...current, isLoading: false, error }));
      latest.current.onError?.(error);
      return null;
    }
  }, [adTagUrl, key]);

  // Emptying the held ad lets the next fetch reach the network again. The key is unchanged, so the
  // reset itself starts no request.
  const reset = useCallback(() => {
    held.current = null;
    setState({ vastAd: null, isLoading: false, error: null });
  }, []);

  useEffect(() => {
    if (autoFetch && adTagUrl) void fetch();
    // The key stands for the address and the extra parameters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, autoFetch]);

  return { ...state, fetch, reset };
}
