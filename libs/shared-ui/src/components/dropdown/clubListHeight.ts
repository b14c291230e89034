/** Height of one club row, also the list's estimated row size. */
export const CLUB_ROW_HEIGHT = 44;
/** The list never grows beyond this share of the window height. */
export const CLUB_LIST_MAX_SHARE = 0.6;

/** Height of the open club list: its content, capped by the window share and the room below the field. */
export function clubListHeight(rowCount: number, windowHeight: number, spaceBelow: number): number {
  const content = rowCount * CLUB_ROW_HEIGHT;
  let cap = Math.floor(windowHeight * CLUB_LIST_MAX_SHARE);
  if (spaceBelow > 0) cap = Math.min(cap, spaceBelow);
  return Math.min(content, cap);
}
