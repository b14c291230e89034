/* eslint-disable no-restricted-syntax -- club and qualification colours as the data brings them */
import type { ClubDetail, TableEntry, TableQualification } from '@velmarundo/core';

import type { TableItemData } from '../combine/types';

/**
 * The mocked core builds its configuration and cache keys from these two ids, so the clubs made
 * here match the season its tables are stored under.
 */
export const SEASON_ID = 'KVR-SEA-000001';
export const LEAGUE_ID = 'KVR-COM-000001';

/**
 * Names derive from the second argument, which defaults to the id: 'KVR-CLU-00000A' gives the code
 * '00A'. Given colours replace single defaults only.
 */
export function testClub(id: string, name = id, colors: Partial<ClubDetail['colors']> = {}): ClubDetail {
  return {
    id,
    competitionId: LEAGUE_ID,
    seasonId: SEASON_ID,
    colors: { primary: '#D20515', primaryText: '#FFFFFF', secondary: '#000000', secondaryText: '#FFFFFF', ...colors },
    i18n: {
      name: { full: `${name} full`, small: `${name} small`, company: name, tlc: name.slice(-3).toUpperCase(), tlcAlt: '' },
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
    logos: { standard: { uri: `https://logos.test/${id}.svg` } },
    domestic: true,
  };
}

/**
 * The defaults agree with each other: 5 + 3 + 2 = 10 games, 5 × 3 + 3 = 18 points, 20 − 12 = 8
 * goals. Overrides are not recalculated, so a caller changing one figure sets the related ones
 * too.
 */
export function testEntry(clubId: string, rank: number, fields: Partial<TableEntry> = {}): TableEntry {
  return {
    clubId,
    rank,
    tendency: 'NONE',
    qualificationId: 'NONE',
    gamesPlayed: 10,
    wins: 5,
    draws: 3,
    losses: 2,
    goalsScored: 20,
    goalsAgainst: 12,
    goalDifference: 8,
    points: 18,
    ...fields,
  };
}

export const QUALIFICATIONS: TableQualification[] = [
  { id: 'UEFA_CHAMPIONS_LEAGUE', i18nId: 'table.legend_velmarundo_CL', color: { light: '#0A3D91', dark: '#5B8DEF' } },
  { id: 'RELEGATION', i18nId: 'table.legend_relegation', color: { light: '#C40000', dark: '#FF6B6B' } },
];

/**
 * The default club is built anew on each call, but all items share one QUALIFICATIONS array, so
 * tests must not change it.
 */
export function testItem(clubId: string, rank: number, fields: Partial<TableEntry> = {}, club = testClub(clubId)): TableItemData {
  return { entry: testEntry(clubId, rank, fields), clubDetails: club, qualifications: QUALIFICATIONS, isHighlighted: false };
}
