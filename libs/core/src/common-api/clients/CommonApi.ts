import { COMMON_API_PATHS } from '@velmarundo/contracts/plain';

/** Path templates of the common REST API and of the slug service; the filled template is also the first part of the data's query key. */
export const CommonApi = {
  queryKeys: {
    getClubs: COMMON_API_PATHS.clubs,
    getAllPersons: COMMON_API_PATHS.persons,
    getStadiums: COMMON_API_PATHS.stadiums,
    getMatchSlugMappings: '/v2/web-slugs-matches.json',
    getPersonSlugMappings: '/web-slugs-persons.json',
    getClubSlugMappings: '/web-slugs-clubs.json',
  },
} as const;
