/*
 * Checks that the schemas proxy hands out the same objects as the contracts' index while putting
 * off running that index until a name needs it. Identity is tested on the module as imported here;
 * laziness needs a module registry of its own for each run, because a set stays built once it has
 * been asked for. In such a run the mocked index records itself in indexRuns, whose length tells
 * whether and how often it ran.
 */
import * as contracts from '@velmarundo/contracts';
import { z } from 'zod';

import { schemas as loaded, type Schemas } from './schemas';

interface Fresh {
  schemas: Schemas;
  /** The contracts' index as it ran for this module, once per run. */
  indexRuns: (typeof contracts)[];
  /**
   * Exports of the start entry, which the schemas module builds as it loads.
   */
  startNames: string[];
  firstScreenNames: string[];
  /**
   * The isolated registry loads its own copy of zod, so identity has to be checked against this z
   * and not the one imported above.
   */
  z: typeof z;
}

/** Runs the check on a schemas module of its own, counting the runs of the contracts' index it makes. */
async function withFreshSchemas(check: (fresh: Fresh) => void | Promise<void>): Promise<void> {
  await jest.isolateModulesAsync(async () => {
    const indexRuns: (typeof contracts)[] = [];
    // Unlike jest.mock, doMock is not hoisted, so the factory can use indexRuns. It still returns
    // the real index; the mock only counts.
    jest.doMock('@velmarundo/contracts', () => {
      const index = jest.requireActual<typeof contracts>('@velmarundo/contracts');
      indexRuns.push(index);
      return index;
    });
    const startNames = Object.keys(jest.requireActual<object>('@velmarundo/contracts/start'));
    const firstScreenNames = Object.keys(jest.requireActual<object>('@velmarundo/contracts/firstScreens'));
    const { schemas } = jest.requireActual<typeof import('./schemas')>('./schemas');
    await check({ schemas, indexRuns, startNames, firstScreenNames, z: jest.requireActual<typeof import('zod')>('zod').z });
  });
}

afterEach(() => {
  // The mock registration outlives the isolated registry, so it is taken back after each test.
  jest.dontMock('@velmarundo/contracts');
});

describe('the schemas', () => {
  it('offer every name of the contracts and z, each the same value as the contracts give', () => {
    const expected: Record<string, unknown> = { ...contracts, z };
    expect(Object.keys(loaded).sort()).toEqual(Object.keys(expected).sort());
    // Compared with !== because a schema that is merely equal would mean that a contract had been
    // built twice.
    const differing = Object.keys(expected).filter((name) => loaded[name as keyof Schemas] !== expected[name]);
    expect(differing).toEqual([]);
  });

  it('build the schemas a start checks first without running the contracts’ index', () =>
    withFreshSchemas(async ({ schemas, indexRuns, startNames, z: freshZ }) => {
      // As loadSchemas hands them on: a promise resolved with them asks for `then`.
      expect(await Promise.resolve(schemas)).toBe(schemas);
      expect(startNames.filter((name) => schemas[name as keyof Schemas] === undefined)).toEqual([]);
      expect(schemas.z).toBe(freshZ);
      expect(schemas.RemoteConfigAnswerSchema.safeParse({ values: 'none' }).success).toBe(false);
      expect(indexRuns).toHaveLength(0);
    }));

  it('build the schemas of the first screens’ rows on their first use, still without the index, as the index’s own', () =>
    withFreshSchemas(({ schemas, indexRuns, firstScreenNames }) => {
      expect(firstScreenNames).toEqual(expect.arrayContaining(['StorySchema', 'RestTableSchema', 'LiveTickerEntrySchema']));
      // The first of these reads builds the whole first-screen set; the later ones come from the
      // kept set.
      const early = firstScreenNames.map((name) => schemas[name as keyof Schemas]);
      expect(early.filter((schema) => schema === undefined)).toEqual([]);
      // The `in` check goes through the same search as a read, so it must not run the index for an
      // early name either.
      expect('TableDocumentSchema' in schemas).toBe(true);
      expect(indexRuns).toHaveLength(0);
      // This name is in neither early set, so reading it runs the index, whose exports can then be
      // compared with the schemas handed out before.
      void schemas.PasswordPolicySchema;
      const [index] = indexRuns as unknown as Record<string, unknown>[];
      expect(firstScreenNames.filter((name, at) => index[name] !== early[at])).toEqual([]);
    }));

  // One case for each way into the proxy that can need the index: its get, has and ownKeys traps.
  it.each([
    ['reading a schema', (schemas: Schemas) => schemas.PasswordPolicySchema],
    ['asking whether a name is there', (schemas: Schemas) => 'PasswordPolicySchema' in schemas],
    ['listing the names', (schemas: Schemas) => Object.keys(schemas)],
  ])('run the contracts’ index once, on %s of the others', (_case, use) =>
    withFreshSchemas(({ schemas, indexRuns, startNames }) => {
      const before = startNames.map((name) => schemas[name as keyof Schemas]);
      use(schemas);
      // The second use must be answered from the set kept by the first, leaving the count at one.
      use(schemas);
      expect(indexRuns).toHaveLength(1);
      const [index] = indexRuns;
      expect(schemas.MatchesResponseSchema).toBe(index.MatchesResponseSchema);
      // The schemas built at start are the index's own, and stay the ones handed out.
      const indexNames = index as Record<string, unknown>;
      expect(startNames.filter((name, at) => indexNames[name] !== before[at] || schemas[name as keyof Schemas] !== before[at])).toEqual([]);
    }));

  it('answer a name that is no contract as missing, and take no writes', () => {
    // The cast lets the test read a name that the type does not have. Such a name is looked for in
    // the start set, the first-screen set and finally the index before it is answered as
    // undefined.
    const open = loaded as unknown as Record<string, unknown>;
    expect(open.NoSuchSchema).toBeUndefined();
    expect('NoSuchSchema' in loaded).toBe(false);
    // Reflect.set reports the refusal as false, where a plain assignment in strict mode would
    // throw.
    expect(Reflect.set(open, 'ClubsResponseSchema', undefined)).toBe(false);
    expect(loaded.ClubsResponseSchema).toBe(contracts.ClubsResponseSchema);
  });
});
