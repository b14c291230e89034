/** Five result icons of 21, four gaps of 10 and 10 free at each end. */
export const FORM_COLUMN_WIDTH = 165;
export const FORM_HEAD_HEIGHT = 42;
export const FORM_ROW_HEIGHT = 44;
export const FORM_SLOTS = 5;
export const FORM_ICON_SIZE = 21;
export const FORM_ICON_GAP = 10;
