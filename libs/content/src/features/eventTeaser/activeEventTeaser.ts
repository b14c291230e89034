import type { EventTeaserEntry, EventTeaserItem } from '@velmarundo/contracts';
import { leagueNow, setImageQueryParam, withTachyonQuality } from '@velmarundo/core';

import { ImageServing } from '../../shared/imaging';

/** The size at which the teaser's picture is requested, whatever fit its address carries. */
const TEASER_FIT = '720,900';

/**
 * The item of the entry whose window holds `now` (both ends included): of several, the one that started last,
 * and of equal starts the first in the list. Entries whose dates do not parse are never active. `now` in
 * milliseconds since the epoch, the current time when not given.
 */
export function selectActiveEventTeaser(entries: readonly EventTeaserEntry[] | null | undefined, now = leagueNow()): EventTeaserItem | undefined {
  let best: { from: number; item: EventTeaserItem } | undefined;
  for (const entry of entries ?? []) {
    const from = Date.parse(entry.fromDate);
    const to = Date.parse(entry.toDate);
    if (Number.isNaN(from) || Number.isNaN(to) || now < from || now > to) continue;
    if (!best || from > best.from) best = { from, item: entry.item };
  }
  return best?.item;
}

/** A teaser with its picture and its button. */
export type RenderableEventTeaser = EventTeaserItem & { cta: NonNullable<EventTeaserItem['cta']> };

/** A teaser can be drawn when it has a picture and a button. */
export function canRenderEventTeaser(item: EventTeaserItem | null | undefined): item is RenderableEventTeaser {
  return !!item && typeof item.backgroundImageCompact?.url === 'string' && item.backgroundImageCompact.url !== '' && !!item.cta;
}

/** The picture's address at the teaser's fixed size, at teaser quality on the image service. */
export function eventTeaserImageUrl(url: string): string {
  return withTachyonQuality(setImageQueryParam(url, 'fit', TEASER_FIT), ImageServing.TEASER_IMAGE_QUALITY);
}
