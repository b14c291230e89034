import type { OddsData } from '@velmarundo/contracts';

const stripTags = (text: string) => text.replace(/<[^>]*>/g, '').trim();

/**
 * The spoken text of the legal block: the ad identifier, the bookmaker's name and the legal text,
 * without markup tags and with the legal parts read as a list. Undefined when nothing is there.
 */
export function legalInfoLabelOf(data: OddsData | null | undefined): string | undefined {
  if (!data) return undefined;
  const parts = [
    data.adIdentifier === undefined ? '' : stripTags(data.adIdentifier),
    data.bookie?.name ?? '',
    data.legal === undefined ? '' : stripTags(data.legal).replace(/\s*\|\s*/g, ', '),
  ].filter((part) => part !== '');
  return parts.length > 0 ? parts.join(' ') : undefined;
}
