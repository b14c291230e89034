/*
 * Checks two helpers of the data layer: withParams, which fills path templates, and
 * getRelevantCompetitions, which lists a competition together with its active peers. The
 * withParams cases cover filling, encoding and refusal. The competition cases share one config
 * object, and one of them changes it midway.
 */
import { InvalidIdError } from '../config/kvrId';
import { getRelevantCompetitions } from '../config/getRelevantCompetitions';
import { withParams } from './withParams';

describe('withParams', () => {
  it('fills placeholders and leaves missing or empty ones as they are', () => {
    expect(withParams('/clubs/seasons/{seasonId}', { seasonId: 'KVR-SEA-0001K9' })).toBe('/clubs/seasons/KVR-SEA-0001K9');
    expect(withParams('/clubs/seasons/{seasonId}')).toBe('/clubs/seasons/{seasonId}');
    expect(withParams('/clubs/seasons/{seasonId}', { seasonId: '' })).toBe('/clubs/seasons/{seasonId}');
    // No rule exists for a placeholder called name, so the value passes unchecked and encoding
    // alone keeps its slash inside one segment.
    expect(withParams('/a/{name}/{name}', { name: 'x y/z' })).toBe('/a/x%20y%2Fz/x%20y%2Fz');
  });

  it.each([
    ['seasonId', '../../admin'],
    ['seasonId', 'KVR-SEA-0001K9/match/KVR-MAT-100001'],
    ['matchId', 'KVR-CLU-000001'],
    ['competitionId', 'kvr-com-000001'],
    ['playerId', 'KVR-OBJ-00000'],
    ['categoryId', 'goals/../../x'],
  ])('refuses a crafted %s %p instead of building a path with it', (name, value) => {
    // Every value breaks the rule of its placeholder: extra text around an id, an id of another
    // kind, lower case, or an id that is too short.
    expect(() => withParams(`/x/{${name}}`, { [name]: value })).toThrow(InvalidIdError);
  });
});

describe('getRelevantCompetitions', () => {
  const config = {
    'KVR-COM-000001': { id: 'KVR-COM-000001', seasonId: 's', state: 'RUNNING', isRoot: true, isActive: true, isPreview: false, peerCompetitions: { pre: ['KVR-COM-000003'], post: ['KVR-COM-000004', 'KVR-COM-000003'] } },
    'KVR-COM-000003': { id: 'KVR-COM-000003', seasonId: 's', state: 'POST', isRoot: false, isActive: false, isPreview: false },
    'KVR-COM-000004': { id: 'KVR-COM-000004', seasonId: 's', state: 'PRE', isRoot: false, isActive: true, isPreview: false },
  };

  it('adds the active pre and post peers in order', () => {
    expect(getRelevantCompetitions('KVR-COM-000001', config)).toEqual(['KVR-COM-000001', 'KVR-COM-000004']);
    // This changes the shared config for later tests too. With KVR-COM-000003 active it appears
    // twice, as a pre and as a post peer, because duplicates are kept.
    config['KVR-COM-000003'].isActive = true;
    expect(getRelevantCompetitions('KVR-COM-000001', config)).toEqual(['KVR-COM-000001', 'KVR-COM-000003', 'KVR-COM-000004', 'KVR-COM-000003']);
  });

  it('gives the competition alone without a map or an entry', () => {
    expect(getRelevantCompetitions('KVR-COM-000002')).toEqual(['KVR-COM-000002']);
    expect(getRelevantCompetitions('KVR-COM-000002', config)).toEqual(['KVR-COM-000002']);
  });
});
