/** Row height of the match center's top bar, and of each row of its content column. */
export const TOP_HEADER_HEIGHT = 48;
/** Crest size in the top bar's fixture row. */
export const TOP_HEADER_CLUBLOGO_SIZE = 38;
/** Height of the skeleton's club row; three quarters of it is where the top bar's collapse ends. */
export const LARGE_HEADER_HEIGHT = 104;
/** List offset at which the top bar's collapse starts. */
export const CLUB_LOGO_INNER_OFFSET = 10;
/** Crest size in a club half that has no crest frame in its background. */
export const LARGE_BACKGROUND_CLUB_LOGO_FALLBACK_SIZE = 86;
/** Outward shift of a half's fallback crest and name while the score boxes show. */
export const LARGE_BACKGROUND_OFFSET = Object.freeze({ PULL_OUT_TO_LEAVE_ROOM_FOR_SCOREBUG: -78 });
/** Size of the skeleton's crest placeholders. */
export const PLACEHOLDER_ICON_HEIGHT = 58;
/** Outer size of the circular match-clock badge. */
export const MATCH_PROGRESS_CIRCLE_SIZE = 40;
/** Outer size of the circular countdown badge. */
export const MATCH_COUNTDOWN_CIRCLE_SIZE = 58;
