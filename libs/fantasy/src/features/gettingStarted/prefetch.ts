import { getImageRequestHeaders } from '@velmarundo/shared-ui';
import { Image as ExpoImage } from 'expo-image';
import { useEffect, useMemo } from 'react';

import { useFantasySelector } from '../../shared/kit';
import { useStammdaten } from '../../shared/consumer/SuspendingStammdatenProvider';
import { getSourceUriForPixelRatio } from '../../shared/consumer/stammdaten';
import type { SquadPreviewPlayer } from './actions';

/** The width of the head pictures of the entire-squad badges. */
export const HEAD_SHOT_WIDTH = 50;

function prefetch(urls: string[]): void {
  const wanted = urls.filter((url) => url !== '');
  if (wanted.length === 0) return;
  // A picture that cannot be had now is simply loaded when it shows.
  void Promise.resolve()
    .then(() => ExpoImage.prefetch(wanted, { cachePolicy: 'disk', headers: getImageRequestHeaders(wanted[0]!) }))
    .catch(() => undefined);
}

/** Loads the first player's full-figure picture into the image cache, once per address. */
export function usePrefetchFirstPlayerBodyImage(players: readonly SquadPreviewPlayer[]): void {
  const { getPlayerBodyShotSources } = useStammdaten();
  const pixelRatio = useFantasySelector((state) => state.core.pixelRatio);
  const first = players[0];
  const url = first ? getSourceUriForPixelRatio(getPlayerBodyShotSources(first.playerLorpId, first.club).full, pixelRatio) : '';
  useEffect(() => prefetch([url]), [url]);
}

/** Loads every player's head picture into the image cache once `delay` has passed; a change or leaving cancels it. */
export function usePrefetchPlayerImages(players: readonly SquadPreviewPlayer[], delay: number): void {
  const { getPlayerHeadShotSources } = useStammdaten();
  const pixelRatio = useFantasySelector((state) => state.core.pixelRatio);
  const urls = useMemo(
    () => players.map((player) => getSourceUriForPixelRatio(getPlayerHeadShotSources(player.playerLorpId, player.club, HEAD_SHOT_WIDTH), pixelRatio)),
    [players, getPlayerHeadShotSources, pixelRatio],
  );
  useEffect(() => {
    const timer = setTimeout(() => prefetch(urls), delay);
    return () => clearTimeout(timer);
  }, [urls, delay]);
}
