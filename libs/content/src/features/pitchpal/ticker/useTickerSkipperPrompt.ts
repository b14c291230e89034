import { useQuery, useQueryClient } from '@tanstack/react-query';
import { i18n, leagueNow, useOnBackground } from '@velmarundo/core';
import { useSchemas } from '@velmarundo/platform';
import { useCallback, useEffect, useRef, useState } from 'react';

import { PitchpalDataProvider } from '../data/PitchpalDataProvider';
import { promptOf, ttlTimerDelay, validSuggestion, type TickerSkipperPrompt } from './tickerSuggestion';

/** The device clock, read by the effects and timers below. */
const currentTime = () => leagueNow();

/**
 * The live ticker's suggested question of the match, in the app's language: none without a valid
 * suggestion document, its text until the ttl, "" after it. A document that does not belong to the
 * match, lacks a text or carries an unreadable ttl is replaced by null in the cache for every reader.
 */
export function useTickerSkipperPrompt(matchId: string): TickerSkipperPrompt | null {
  const schemas = useSchemas();
  const { i18n: translation } = i18n.useTranslation();
  const language = translation.resolvedLanguage ?? translation.language;
  const client = useQueryClient();
  const description = PitchpalDataProvider.useListenTickerChatSuggestion(matchId);
  const queryKey = description.queryKey;
  const { data } = useQuery({ ...description, staleTime: Infinity });
  const [now, setNow] = useState(currentTime);

  const suggestion = data ? validSuggestion(schemas, data, matchId) : undefined;
  const malformed = data !== undefined && data !== null && suggestion === undefined;
  useEffect(() => {
    if (malformed) client.setQueryData(queryKey, null);
    // The key is the document's path; its text stands for it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [malformed, client, queryKey[0]]);

  // Keeps the reference instant when the texts change from one suggestion to another, and when a
  // suggestion arrives that has already expired.
  const lastKey = useRef<string | undefined>(undefined);
  const key = suggestion?.suggestionKey;
  const ttlText = suggestion?.document.ttl;
  const ttlMs = suggestion?.ttlMs;
  useEffect(() => {
    if (key === undefined || ttlMs === undefined) return;
    const previous = lastKey.current;
    lastKey.current = key;
    const current = currentTime();
    if ((previous !== undefined && previous !== key) || ttlMs <= current) setNow(current);
  }, [key, ttlText, ttlMs]);

  const checkTtl = useCallback(
    (forTtl?: string) => {
      const cached = client.getQueryData(queryKey);
      if (!cached) return;
      const checked = validSuggestion(schemas, cached, matchId);
      if (!checked || (forTtl !== undefined && checked.document.ttl !== forTtl)) return;
      const current = currentTime();
      if (checked.ttlMs <= current) setNow(current);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [client, schemas, matchId, queryKey[0]],
  );

  // One timer per document version for its ttl; a return to the foreground checks at once.
  useEffect(() => {
    if (ttlText === undefined || ttlMs === undefined) return;
    const current = currentTime();
    if (ttlMs <= current) return;
    const timer = setTimeout(() => checkTtl(ttlText), ttlTimerDelay(ttlMs, current));
    return () => clearTimeout(timer);
  }, [data, ttlText, ttlMs, checkTtl]);
  useOnBackground((isBackground) => {
    if (!isBackground) checkTtl();
  });

  return suggestion ? promptOf(suggestion, language, now) : null;
}
