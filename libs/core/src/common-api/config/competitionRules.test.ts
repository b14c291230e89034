/*
 * Checks the pure competition rules and the home-screen parser against small hand-built inputs.
 * One map, shared by the selection tests, holds entries that each pass or fail a rule for a
 * different reason, so a result shows which condition decided it. Nothing changes the map, so the
 * tests can run in any order.
 */
import type { CompetitionConfig, CompetitionConfigMap } from './CompetitionConfig';
import {
  isSelectableCompetition,
  mapToConfigVariant,
  parseHomeScreenConfig,
  selectActiveRootCompetitions,
  selectCurrentCompetition,
  selectCurrentSeasonId,
} from './competitionRules';

/**
 * The defaults describe an active, running root, so a test names just the fields it is about.
 */
const entry = (id: string, fields: Partial<CompetitionConfig> = {}): CompetitionConfig => ({
  id,
  seasonId: 'KVR-SEA-0001K9',
  state: 'RUNNING',
  isRoot: true,
  isActive: true,
  isPreview: false,
  ...fields,
});

const toMap = (...entries: CompetitionConfig[]): CompetitionConfigMap => Object.fromEntries(entries.map((e) => [e.id, e]));

describe('competition configuration rules', () => {
  // The entries are deliberately out of display order, so a missing sort would show.
  // KVR-COM-000003 is an active root that fails on the whitelist alone.
  const map = toMap(
    entry('KVR-COM-J00020'),
    entry('KVR-COM-J00028', { isActive: false, isPreview: true, seasonId: 'KVR-SEA-0001KA' }),
    entry('KVR-COM-000001'),
    entry('KVR-COM-000N5D', { isActive: false, seasonId: 'KVR-SEA-0001K8' }),
    entry('KVR-COM-000002', { isActive: false }),
    entry('KVR-COM-000003'),
    entry('KVR-COM-000004', { isRoot: false }),
  );

  it('lists the whitelisted active roots in display order, the cup and Champions League in any case', () => {
    // KVR-COM-000002 drops out, being neither active nor in preview, while the equally inactive
    // cup KVR-COM-000N5D stays.
    expect(selectActiveRootCompetitions(map).map((c) => c.id)).toEqual(['KVR-COM-000001', 'KVR-COM-J00028', 'KVR-COM-000N5D', 'KVR-COM-J00020']);
    expect(selectActiveRootCompetitions({})).toEqual([]);
  });

  // "constructor" is inherited by every plain object, so this row fails unless the lookup is
  // limited to the map's own keys.
  it.each([
    ['KVR-COM-000001', true],
    ['KVR-COM-000N5D', true],
    ['KVR-COM-J00028', true],
    ['KVR-COM-000002', false],
    ['KVR-COM-000003', false],
    ['KVR-COM-000004', false],
    ['', false],
    ['constructor', false],
  ])('decides whether %p is selectable (%p)', (id, selectable) => {
    expect(isSelectableCompetition(id, map)).toBe(selectable);
  });

  it('takes the current season from the first active or preview root, never from the cup alone', () => {
    expect(selectCurrentSeasonId(map)).toBe('KVR-SEA-0001K9');
    // The inactive cup is offered to users but gives no season, so the World Cup's preview entry
    // supplies KVR-SEA-0001KA.
    expect(selectCurrentSeasonId(toMap(entry('KVR-COM-000N5D', { isActive: false }), entry('KVR-COM-J00028', { isActive: false, isPreview: true, seasonId: 'KVR-SEA-0001KA' })))).toBe('KVR-SEA-0001KA');
    expect(selectCurrentSeasonId(toMap(entry('KVR-COM-000N5D', { isActive: false })))).toBe('');
    expect(selectCurrentSeasonId(undefined)).toBe('');
  });

  it('keeps a stored selection while it is selectable and falls back to the first offered competition', () => {
    expect(selectCurrentCompetition('KVR-COM-J00020', map)?.id).toBe('KVR-COM-J00020');
    // The stored KVR-COM-000002 is inactive, so the first competition in display order replaces
    // it, not KVR-COM-J00020, which is first in the map.
    expect(selectCurrentCompetition('KVR-COM-000002', map)?.id).toBe('KVR-COM-000001');
    expect(selectCurrentCompetition(undefined, {})).toBeUndefined();
  });

  it.each([
    ['v1', 'post_matchday'],
    ['post_matchday', 'post_matchday'],
    ['v2', 'default'],
    [undefined, 'default'],
  ])('maps the home-screen order %p to %p', (value, variant) => {
    expect(mapToConfigVariant(value)).toBe(variant);
  });
});

describe('parseHomeScreenConfig', () => {
  const structure = 'Invalid homescreen config structure: missing highlighted or regular arrays';
  // "[]" and "null" are valid JSON and both have typeof "object", so they reach the structure
  // check and not the parse error.
  it.each([
    ['', 'Empty homescreen config string'],
    ['[]', structure],
    ['null', structure],
    ['{"highlighted": []}', structure],
    ['{"highlighted": [], "regular": {}}', structure],
  ])('refuses %p', (text, error) => {
    expect(parseHomeScreenConfig(text)).toEqual({ success: false, error });
  });

  it('names the parser problem of text that is not JSON', () => {
    const result = parseHomeScreenConfig('{highlighted');
    expect(result.success).toBe(false);
    // The text after the prefix comes from the JavaScript engine and may differ between engines,
    // so one character of it is enough.
    expect(!result.success && result.error).toMatch(/^Failed to parse homescreen config JSON: ./);
  });

  it('accepts an object with both lists and keeps it as it is', () => {
    expect(parseHomeScreenConfig('{"highlighted": [], "regular": [{"type": "x"}], "extra": 1}')).toEqual({
      success: true,
      config: { highlighted: [], regular: [{ type: 'x' }], extra: 1 },
    });
  });
});
