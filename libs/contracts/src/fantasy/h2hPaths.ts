/** The game server's operations of the head-to-head leagues (h2h_leagues/my stands with the leagues' paths). */
export const FANTASY_H2H_DETAILS_PATH = 'h2h_leagues/details';
export const FANTASY_H2H_STANDINGS_PATH = 'h2h_leagues/league_stage/standings';
export const FANTASY_H2H_PHASE_PATH = 'h2h_leagues/league_stage/phase';
export const FANTASY_H2H_TREE_PATH = 'h2h_leagues/knock_out_stage/tree';
export const FANTASY_H2H_NEW_PATH = 'h2h_leagues/new';
export const FANTASY_H2H_VALIDATE_PATH = 'h2h_leagues/validate';
export const FANTASY_H2H_CREATE_PATH = 'h2h_leagues/create';
export const FANTASY_H2H_UPDATE_PATH = 'h2h_leagues/update';
export const FANTASY_H2H_JOIN_PATH = 'h2h_leagues/join';
export const FANTASY_H2H_LEAVE_PATH = 'h2h_leagues/leave';
export const FANTASY_H2H_KICK_PATH = 'h2h_leagues/kick';
export const FANTASY_H2H_INVITATION_SHOW_PATH = 'h2h_leagues/invitation/show';
export const FANTASY_H2H_INVITATION_ACCEPT_PATH = 'h2h_leagues/invitation/accept';
export const FANTASY_H2H_AVAILABLE_MODES_PATH = 'h2h_leagues/available_modes';
export const FANTASY_H2H_AUTOJOIN_PATH = 'h2h_leagues/autojoin';
/** Page size of the invite candidates, and the most members select-all ticks. */
export const FANTASY_H2H_CANDIDATES_PAGE_SIZE = 64;
