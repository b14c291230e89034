import type { LeagueMember } from '@fantasy/shared/leagues/types';
import { SELECT_ALL_LIMIT } from '../h2hSlice';

/** A candidate: a member of the classic league the wizard was opened from. */
export type InviteCandidate = Pick<LeagueMember, 'profile' | 'ranking'>;

export interface InviteRow<C extends InviteCandidate = InviteCandidate> {
  candidate: C;
  ticked: boolean;
}

/** Each loaded candidate with its tick: ticked when a chosen uid's decimal text is the candidate's uid. */
export function inviteRows<C extends InviteCandidate>(candidates: readonly C[], profilesToInvite: readonly number[]): InviteRow<C>[] {
  const chosen = new Set(profilesToInvite.map(String));
  return candidates.map((candidate) => ({ candidate, ticked: chosen.has(candidate.profile.uid) }));
}

/** The select-all mark: every loaded candidate ticked, or more ticked than select-all would tick. */
export const allSelected = (loaded: number, ticked: number): boolean => ticked === loaded || ticked > SELECT_ALL_LIMIT;

/** A profile uid as the integer the invitations hold; nothing for a text that is not a decimal number. */
export function profileUidNumber(uid: string): number | undefined {
  const value = Number.parseInt(uid, 10);
  return Number.isNaN(value) ? undefined : value;
}
