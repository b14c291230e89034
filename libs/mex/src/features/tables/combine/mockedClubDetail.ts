import type { ClubDetail } from '@velmarundo/core';
import { palette } from '@velmarundo/shared-ui';

const DASH = '–';
const NEUTRAL_GRAY = palette.lightGray;
const NEUTRAL_TEXT = palette.premiumBlack;

/**
 * Stands in for a club that the season's club list does not hold: no real club's name, crest or
 * colours, just a dash and the placeholder crest. Rows keep their entry's club id for presses.
 */
export const mockedClubDetail: ClubDetail = Object.freeze({
  id: 'PLACEHOLDER_CLUB',
  competitionId: '',
  seasonId: '',
  colors: Object.freeze({ primary: NEUTRAL_GRAY, primaryText: NEUTRAL_TEXT, secondary: NEUTRAL_GRAY, secondaryText: NEUTRAL_TEXT }),
  i18n: Object.freeze({
    name: Object.freeze({ full: DASH, small: DASH, company: DASH, tlc: DASH, tlcAlt: DASH }),
    tickets: '',
    email: '',
    homepage: '',
  }),
  stadiumId: '',
  contact: Object.freeze({
    address: Object.freeze({ street: '', houseNumber: '', postalCode: '', city: '' }),
    phone: '',
    fax: '',
    social: Object.freeze({ facebook: '', x: '', instagram: '' }),
  }),
  logos: Object.freeze({ standard: Object.freeze({ uri: 'placeholder://team' }) }),
  domestic: false,
}) as ClubDetail;
