import type { CompetitionConfigMap } from './CompetitionConfig';
import type { KvrId } from './kvrId';

/**
 * A competition widened to its active peer competitions: the competition itself, then the active
 * entries of its `pre` and `post` peers, in that order.
 */
export function getRelevantCompetitions(competitionId: KvrId, config?: CompetitionConfigMap): KvrId[] {
  const entry = config && Object.prototype.hasOwnProperty.call(config, competitionId) ? config[competitionId] : undefined;
  if (!config || !entry) return [competitionId];
  const peers = [...(entry.peerCompetitions?.pre ?? []), ...(entry.peerCompetitions?.post ?? [])];
  return [competitionId, ...peers.filter((id) => Object.prototype.hasOwnProperty.call(config, id) && config[id].isActive === true)];
}
