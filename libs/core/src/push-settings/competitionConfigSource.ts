export { WHITELISTED_COMPETITION_IDS } from '../data/common-api/config/competitionIds';

/** Reads the competition configuration document once: a map from competition id to its entry. */
export type CompetitionConfigReader = () => Promise<unknown>;

let reader: CompetitionConfigReader = async () => undefined;

export function setCompetitionConfigReader(next: CompetitionConfigReader): void {
  reader = next;
}

export function readCompetitionConfigOnce(): Promise<unknown> {
  return reader();
}
