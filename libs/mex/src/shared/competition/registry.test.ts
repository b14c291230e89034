/*
 * Tests the lookup from competition id to variant, on the app's shared registry and on a separate
 * one. The shared registry is filled when its module loads, so these tests read it without any
 * set-up and must leave it unchanged. The hook is tested last, for keeping its record across
 * renders.
 */
import { renderHook } from '@testing-library/react-native';

import { CompetitionVariantRegistry, registry, useCompetitionVariant } from './registry';
import { baseVariant, deriveVariant, velmarundoVariant } from './variants';

describe('competition variant registry', () => {
  // An unregistered id, an empty one and an absent one all end at the same fallback, so a caller
  // need not check the id first.
  it.each<[string | null | undefined, string]>([
    ['KVR-COM-000001', 'velmarundo'],
    ['KVR-COM-000002', 'velmarundo-2'],
    ['KVR-COM-000003', 'supercup'],
    ['KVR-COM-000004', 'velmarundo-relegation'],
    ['KVR-COM-000005', 'velmarundo-2-relegation'],
    ['KVR-COM-J00020', 'champions-league'],
    ['KVR-COM-000N5D', 'vmf-pokal'],
    ['KVR-COM-J00028', 'world-cup'],
    ['KVR-COM-999999', 'base'],
    ['', 'base'],
    [undefined, 'base'],
    [null, 'base'],
  ])('resolves %p to the %s variant', (competitionId, id) => {
    expect(registry.resolve(competitionId).id).toBe(id);
  });

  it('gives the supercup the league cell and score box, and unknown ids the base record', () => {
    const supercup = registry.resolve('KVR-COM-000003');
    expect([supercup.matchList.fixtureCellType, supercup.scoreBug.showPenaltyRow]).toEqual(['standard', false]);
    expect(registry.resolve('KVR-COM-ABCDEF')).toBe(baseVariant);
  });

  it('lists the registered competitions in registration order, as a copy', () => {
    const all = registry.getAllRegistered();
    expect([...all.keys()]).toEqual([
      'KVR-COM-000001',
      'KVR-COM-000002',
      'KVR-COM-000003',
      'KVR-COM-000004',
      'KVR-COM-000005',
      'KVR-COM-J00020',
      'KVR-COM-000N5D',
      'KVR-COM-J00028',
    ]);
    // Deleting from and adding to the returned map must not reach the registry. If the map were
    // shared, the two lookups below would change and later tests would see the altered entries.
    all.delete('KVR-COM-000001');
    all.set('KVR-COM-000099', velmarundoVariant);
    expect(registry.resolve('KVR-COM-000001')).toBe(velmarundoVariant);
    expect(registry.resolve('KVR-COM-000099')).toBe(baseVariant);
    expect(registry.getAllRegistered().size).toBe(8);
  });

  it('replaces an earlier registration of the same id and keeps its place', () => {
    // A registry of its own, so that the replacement does not stay behind in the shared one.
    const own = new CompetitionVariantRegistry(baseVariant);
    const replacement = deriveVariant(velmarundoVariant, { id: 'replacement' });
    own.register('KVR-COM-000001', velmarundoVariant);
    own.register('KVR-COM-000002', velmarundoVariant);
    own.register('KVR-COM-000001', replacement);
    expect(own.resolve('KVR-COM-000001')).toBe(replacement);
    // Setting an existing key in a map changes its value but not its position, so the replaced id
    // still comes first.
    expect([...own.getAllRegistered().keys()]).toEqual(['KVR-COM-000001', 'KVR-COM-000002']);
  });

  it('gives a screen the same record for the same id and the new one when the id changes', async () => {
    const { result, rerender } = await renderHook((id: string | undefined) => useCompetitionVariant(id), {
      initialProps: 'KVR-COM-J00028',
    });
    const first = result.current;
    expect(first.id).toBe('world-cup');
    await rerender('KVR-COM-J00028');
    expect(result.current).toBe(first);
    await rerender(undefined);
    // Shows that the memo follows the id: a result kept from the first render would still be the
    // world cup record.
    expect(result.current).toBe(baseVariant);
  });
});
