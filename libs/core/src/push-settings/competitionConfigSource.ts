/** The competitions the app shows as its own, in display order. */
export const WHITELISTED_COMPETITION_IDS: readonly string[] = [
  'KVR-COM-000001',
  'KVR-COM-000002',
  'KVR-COM-J00028',
  'KVR-COM-000N5D',
  'KVR-COM-J00020',
];

/** Reads the competition configuration document once: a map from competition id to its entry. */
export type CompetitionConfigReader = () => Promise<unknown>;

let reader: CompetitionConfigReader = async () => undefined;

export function setCompetitionConfigReader(next: CompetitionConfigReader): void {
  reader = next;
}

export function readCompetitionConfigOnce(): Promise<unknown> {
  return reader();
}
