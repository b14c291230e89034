export const LARGE_HEADER_HEIGHT_PERSON = 250;
export const SMALL_HEADER_HEIGHT_PERSON = 110;
/** The scroll distance of the person header's collapse and of every fade; each tab's content begins with this much space. */
export const COLLAPSE_DISTANCE = LARGE_HEADER_HEIGHT_PERSON - SMALL_HEADER_HEIGHT_PERSON;
