/** The game logo's size in the transfer views, which the sheet leaves free above itself. */
export const LOGO_SIZE = 20;
