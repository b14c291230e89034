/** The collection of the match-highlight documents under the content-experience database's version path. */
export const MATCH_HIGHLIGHTS_COLLECTION = 'match-highlights';
