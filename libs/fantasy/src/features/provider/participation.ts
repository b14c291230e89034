import type { UserState } from '../../store';

/** The part of a check or join answer the start-up reads. */
interface ParticipationAnswerShape {
  participation?: { type?: unknown; args?: { profile?: { display_name?: unknown } } } | null;
}

/** A participant's user state from a check or join answer; undefined when the answer is not "in". */
export function userStateOf(answer: unknown, newlyParticipating: boolean): UserState | undefined {
  const participation = (answer as ParticipationAnswerShape | null | undefined)?.participation;
  if (participation?.type !== 'in') return undefined;
  const profile = participation.args?.profile;
  if (typeof profile !== 'object' || profile === null) throw new Error('the answer lacks participation.args.profile');
  const name = profile.display_name;
  return typeof name === 'string' && name !== ''
    ? { type: 'withTeamName', teamName: name, newlyParticipating }
    : { type: 'noTeamName', newlyParticipating };
}

export function describeFailure(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
