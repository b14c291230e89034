import type { H2HError } from '@velmarundo/contracts';

// Which answers grant their request. A refused answer carries `errors` in place of its content.

type Answer = Record<string, unknown> | null | undefined;

const has = (answer: Answer, key: string): boolean => answer?.[key] != null;

/** h2h_leagues/details */
export const isSuccessResponse = (answer: Answer): boolean => has(answer, 'league');
/** h2h_leagues/details: the refusal test used when opening a league. */
export const detailsFailure = (answer: Answer): boolean => has(answer, 'errors');
/** h2h_leagues/create */
export const isSuccess = (answer: Answer): boolean => has(answer, 'league');
/** h2h_leagues/update */
export const isUpdateSuccess = (answer: Answer): boolean => has(answer, 'league');
/** h2h_leagues/join */
export const isJoinSuccess = (answer: Answer): boolean => !has(answer, 'errors');
/** h2h_leagues/leave */
export const isLeaveSuccess = (answer: Answer): boolean => !has(answer, 'errors');
/** h2h_leagues/kick: granted only when the answer names the league. */
export const isKickSuccess = (answer: Answer): boolean => has(answer, 'league_uid');
/** h2h_leagues/league_stage/phase */
export const isPairingsInPhasesSuccess = (answer: Answer): boolean => has(answer, 'phase');
/** h2h_leagues/knock_out_stage/tree: granted without `errors`, also without phases. */
export const isKnockOutStageTreeSuccess = (answer: Answer): boolean => !has(answer, 'errors');
/** h2h_leagues/invitation/show */
export const isInvitationShowSuccess = (answer: Answer): boolean => has(answer, 'league');
/** h2h_leagues/invitation/accept */
export const isInvitationAcceptSuccess = (answer: Answer): boolean => has(answer, 'league');

/** The reasons of a refusal, none when the answer carries no list. */
export function errorsOf(answer: Answer): H2HError[] {
  const errors = answer?.errors;
  return Array.isArray(errors) ? (errors as H2HError[]) : [];
}
