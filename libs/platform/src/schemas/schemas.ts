// Everything that checks data from outside at run time, gathered in one module: the contracts' schemas
// and the schema library for the app's own records. Nothing imports it directly; it is reached through
// loadSchemas(), so that the web build puts it into a chunk of its own, loaded once at start beside the
// first screen instead of inside the start chunk.
//
// Building every schema of the contracts takes most of this module's cost, and a start checks only a
// handful before its first screen. Those are built with the module; the contracts' index (all the others,
// built as it runs) is run on the first use of any other name, in the same chunk.
import type * as Contracts from '@velmarundo/contracts';
import * as startContracts from '@velmarundo/contracts/start';
import { z } from 'zod';

/** Every schema of the contracts, and `z` for the app's own records. */
export type Schemas = typeof Contracts & { z: typeof z };

type Names = Record<PropertyKey, unknown>;

const atStart: Names = { ...startContracts, z };
let all: Names | undefined;

function allContracts(): Names {
  // A require in place (not an import): the index runs when first asked for, not with this module.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  all ??= { ...(require('@velmarundo/contracts') as typeof Contracts), z };
  return all;
}

/**
 * Names asked of every value by the language and its tools rather than by the app: a promise resolved
 * with the schemas asks for `then`. They are no contract, so they are answered without running the index.
 */
const notContracts = (name: PropertyKey) => typeof name === 'symbol' || name === 'then';

function lookup(name: PropertyKey): unknown {
  if (Object.hasOwn(atStart, name)) return atStart[name];
  return notContracts(name) ? undefined : allContracts()[name];
}

function holds(name: PropertyKey): boolean {
  return Object.hasOwn(atStart, name) || (!notContracts(name) && Object.hasOwn(allContracts(), name));
}

export const schemas = new Proxy<Names>(
  {},
  {
    get: (_target, name) => lookup(name),
    has: (_target, name) => holds(name),
    ownKeys: () => Reflect.ownKeys(allContracts()),
    getOwnPropertyDescriptor: (_target, name) =>
      holds(name) ? { value: lookup(name), writable: false, enumerable: true, configurable: true } : undefined,
    set: () => false,
    defineProperty: () => false,
    deleteProperty: () => false,
  },
) as unknown as Schemas;
