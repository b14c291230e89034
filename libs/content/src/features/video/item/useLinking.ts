import { i18n } from '@velmarundo/core';
import { useMemo } from 'react';

import { environment } from '@content/shared/api/environment';

const DEFAULT_COMPETITION_ID = 'KVR-COM-000001';

/** Web-site slugs of the competitions whose videos have a page of their own. */
export const competions: Readonly<Record<string, string>> = Object.freeze({
  'KVR-COM-000001': 'velmarundo',
  'KVR-COM-000002': '2velmarundo',
});

const slugOf = (competitionId: string | undefined) =>
  competions[competitionId ?? DEFAULT_COMPETITION_ID] ?? competions[DEFAULT_COMPETITION_ID]!;

export interface Linking {
  /** The public web address of a video; opened on a device with the app, it leads to the video. */
  video(competitionId: string | undefined, mediaId: string): string;
}

/** Share links in the current app language. */
export function useLinking(): Linking {
  const { i18n: service } = i18n.useTranslation();
  const language = service.language;
  return useMemo(() => {
    const base = `${environment.DEEPLINKING_SCHEME}://www.${environment.DEEPLINKING_DOMAIN}`;
    return {
      // The media id is one query value: whatever it holds cannot add parameters or change the path.
      video: (competitionId, mediaId) => `${base}/${language}/${slugOf(competitionId)}/videos?vid=${encodeURIComponent(mediaId)}`,
    };
  }, [language]);
}
