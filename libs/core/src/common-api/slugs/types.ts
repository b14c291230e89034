/*
 * Bundles up to three slug files in one object, where a missing file is simply left out.
 */
import type { ClubSlugFile, MatchSlugFile, PersonSlugFile } from '@velmarundo/contracts';

export type { ClubSlugFile, MatchSlugFile, PersonSlugFile };

export interface SlugMappings {
  matches?: MatchSlugFile;
  persons?: PersonSlugFile;
  clubs?: ClubSlugFile;
}
