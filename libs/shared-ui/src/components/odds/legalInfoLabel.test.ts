/*
 * Runs a table of odds data through the label function and compares the spoken text, covering
 * missing parts, markup and separators.
 */
import type { OddsData } from '@velmarundo/contracts';

import { legalInfoLabelOf } from './legalInfoLabel';

const bookie = { name: 'Bookie', url: 'https://bookie.example' };

describe('legalInfoLabelOf', () => {
  // Tags go before the separators are read: `<a href="x|y">Help</a>|18+` first becomes `Help|18+`
  // and then "Help, 18+", so the bar inside the attribute adds no list entry. Parts left empty are
  // dropped, and with none left the label is undefined, not an empty string.
  it.each<[string, OddsData | undefined, string | undefined]>([
    ['no data', undefined, undefined],
    ['data without any of the parts', { 'KVR-MAT-000001': { odds: [] } }, undefined],
    [
      'all three parts, tags removed and legal parts read as a list',
      { adIdentifier: ' <small>Advertisement</small> ', bookie, legal: '<b>18+</b> | Gambling can be addictive. |Help at <i>help.example</i>' },
      'Advertisement Bookie 18+, Gambling can be addictive., Help at help.example',
    ],
    ['no bookmaker', { adIdentifier: 'Ad', legal: 'a|b' }, 'Ad a, b'],
    ['only the bookmaker', { bookie }, 'Bookie'],
    ['parts that are empty once their tags are gone', { adIdentifier: '<b></b>', bookie: { ...bookie, name: '' }, legal: ' <i> </i> ' }, undefined],
    ['a tag split over the legal parts', { legal: '<a href="x|y">Help</a>|18+' }, 'Help, 18+'],
  ])('%s', (_label, data, label) => {
    expect(legalInfoLabelOf(data)).toBe(label);
  });
});
