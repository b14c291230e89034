/*
 * Checks both club maps with a club that has translation keys and one whose keys are empty.
 */
import type { ClubDetail } from '@velmarundo/contracts';

import { generateClubIdTo3LCMap, generateClubIdToClubNameMap } from './clubMappings';

const club = (id: string, full: string, tlc: string) => ({ id, i18n: { name: { full, tlc } } }) as unknown as ClubDetail;
/**
 * The marks show which texts went through translation: the id fallbacks, such as "00B" cut from
 * the end of "KVR-CLU-00000B", must come back without them.
 */
const translate = (key: string) => `«${key}»`;

describe('club maps', () => {
  it.each([
    ['a club with both keys', club('KVR-CLU-000001', 'nord.full', 'nord.tlc'), '«nord.full»', '«nord.tlc»'],
    ['a club without keys', club('KVR-CLU-00000B', '', ''), 'KVR-CLU-00000B', '00B'],
  ])('map %s to its translated texts or to its id', (_name, record, name, code) => {
    expect(generateClubIdToClubNameMap([record], translate).get(record.id)).toBe(name);
    expect(generateClubIdTo3LCMap([record], translate).get(record.id)).toBe(code);
  });
});
