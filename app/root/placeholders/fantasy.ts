// Stand-in for the fantasy game's answer check until the game's player statistics are built.
import type { FantasyFailure } from '@velmarundo/contracts';

/** True when the fantasy game's answer is a failure: its failure field is a text. */
export function isFailureResp(answer: unknown): answer is FantasyFailure {
  return typeof answer === 'object' && answer !== null && typeof (answer as { failure?: unknown }).failure === 'string';
}
