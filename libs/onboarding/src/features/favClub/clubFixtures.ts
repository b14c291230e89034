/*
 * Builds complete club records for tests, so that a test names only the id and, where it matters,
 * the competition.
 */
import type { ClubDetail } from '@velmarundo/contracts';
import { colors } from '@velmarundo/shared-ui';

/** A club record of a test season with its own colours. */
export function testClub(id: string, competitionId = 'KVR-COM-000001'): ClubDetail {
  // The names are derived from the id, which keeps clubs apart in a rendered list:
  // 'KVR-CLU-000018' gets the full name 'KVR-CLU-000018.full'.
  return {
    id,
    competitionId,
    seasonId: 'KVR-SEA-000001',
    colors: { primary: colors.velmarundoRed, primaryText: colors.white, secondary: colors.hardBlack, secondaryText: colors.white },
    i18n: {
      name: { full: `${id}.full`, small: `${id}.small`, company: '', tlc: '', tlcAlt: '' },
      tickets: '',
      email: '',
      homepage: '',
    },
    stadiumId: 'KVR-STA-000001',
    contact: {
      address: { street: '', houseNumber: '', postalCode: '', city: '' },
      phone: '',
      fax: '',
      social: { facebook: '', x: '', instagram: '' },
    },
    logos: { standard: { uri: '' } },
    domestic: true,
  };
}
