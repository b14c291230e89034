import { configCompetitionsDocument } from '../../common-api/config/ConfigDataProvider';

export { WHITELISTED_COMPETITION_IDS } from '../../common-api/config/competitionIds';

/** Reads the competition configuration document once: a map from competition id to its entry. */
export type CompetitionConfigReader = () => Promise<unknown>;

const readDocument: CompetitionConfigReader = async () => (await configCompetitionsDocument().get()).data();

let reader: CompetitionConfigReader = readDocument;

/** For tests: another source of the competition configuration. */
export function setCompetitionConfigReader(next: CompetitionConfigReader): void {
  reader = next;
}

export function readCompetitionConfigOnce(): Promise<unknown> {
  return reader();
}
