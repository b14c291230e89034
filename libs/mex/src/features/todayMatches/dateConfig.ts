import { useSuspenseQuery } from '@tanstack/react-query';
import { ConfigDataProvider, type CompetitionStatesDocument } from '@velmarundo/core';

export { isDateConfigActive } from '../../shared/match/matchHelpers';

/** The live fixtures-widget configuration: the date window and the competition order. */
export type DateConfig = CompetitionStatesDocument;

/** The date window of the home's match slots; suspends until the document has been read once. */
export function useDateConfig(): { data: DateConfig | null | undefined } {
  const { data } = useSuspenseQuery(ConfigDataProvider.useListenConfigCompetitionStates());
  return { data };
}
