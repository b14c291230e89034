/** Path templates of the common REST API and of the slug service; the filled template is also the first part of the data's query key. */
export const CommonApi = {
  queryKeys: {
    getClubs: '/clubs/seasons/{seasonId}',
    getAllPersons: '/persons/seasons/{seasonId}',
    getStadiums: '/stadiums',
    getMatchSlugMappings: '/v2/web-slugs-matches.json',
    getPersonSlugMappings: '/web-slugs-persons.json',
    getClubSlugMappings: '/web-slugs-clubs.json',
  },
} as const;
