/** True when a game-server answer is a failure answer: its failure field is a text. */
export function isFailureResp(answer: unknown): answer is { failure: string } {
  return typeof answer === 'object' && answer !== null && typeof (answer as { failure?: unknown }).failure === 'string';
}
