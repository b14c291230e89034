/** The game server's operations of the classic leagues, the global rankings and the head-to-head list. */
export const FANTASY_LEAGUES_MY_PATH = 'leagues/my';
export const FANTASY_LEAGUES_HISTORIC_MY_PATH = 'leagues/historic/my';
export const FANTASY_LEAGUES_SHOW_PATH = 'leagues/show';
export const FANTASY_LEAGUES_HISTORIC_SHOW_PATH = 'leagues/historic/show';
export const FANTASY_LEAGUES_JOIN_PATH = 'leagues/join';
export const FANTASY_LEAGUES_LEAVE_PATH = 'leagues/leave';
export const FANTASY_LEAGUES_KICK_PATH = 'leagues/kick';
export const FANTASY_LEAGUES_LIST_PATH = 'leagues/list';
export const FANTASY_LEAGUES_CREATE_PATH = 'leagues/create';
export const FANTASY_LEAGUES_UPDATE_PATH = 'leagues/update';
export const FANTASY_LEAGUES_INVITATION_SHOW_PATH = 'leagues/invitation/show';
export const FANTASY_LEAGUES_INVITATION_ACCEPT_PATH = 'leagues/invitation/accept';
export const FANTASY_LEAGUES_NEW_PATH = 'leagues/new';
export const FANTASY_LEAGUES_AUTOJOIN_PATH = 'leagues/autojoin';
export const FANTASY_LEAGUES_AUTOJOIN_AVAILABILITY_PATH = 'leagues/autojoin_availability';
export const FANTASY_RANKINGS_INIT_PATH = 'rankings/init';
export const FANTASY_H2H_MY_PATH = 'h2h_leagues/my';
export const FANTASY_H2H_LIST_PATH = 'h2h_leagues/list';
/** Entries of a page of members, rankings or browsed leagues. */
export const FANTASY_PAGE_SIZE = 25;
