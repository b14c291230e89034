import type { CompetitionConfig } from '@velmarundo/core';

/** A competition that is only previewed: the table tab shows the preview's empty state in place of its tables. */
export const isTablePreview = (competition: Pick<CompetitionConfig, 'isActive' | 'isPreview'>): boolean => !competition.isActive && competition.isPreview;
