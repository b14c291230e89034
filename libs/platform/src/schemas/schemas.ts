// Everything that checks data from outside at run time, gathered in one module: the contracts' schemas
// and the schema library for the app's own records. Nothing imports it directly; it is reached through
// loadSchemas(), so that the web build puts it into a chunk of its own, loaded once at start beside the
// first screen instead of inside the start chunk.
//
// Building every schema of the contracts takes most of this module's cost, and a start checks only a
// handful before its first screen. Those are built with the module; the few that the first rows of home,
// the table and a match center check are built on the first use of one of them, and the contracts' index
// (all the others, built as it runs) on the first use of any other name, all in the same chunk.
import type * as Contracts from '@velmarundo/contracts';
import * as startContracts from '@velmarundo/contracts/start';
import { z } from 'zod';

/** Every schema of the contracts, and `z` for the app's own records. */
export type Schemas = typeof Contracts & { z: typeof z };

type Names = Record<PropertyKey, unknown>;

const atStart: Names = { ...startContracts, z };
let firstScreens: Names | undefined;
let all: Names | undefined;

// Requires in place (not imports): each set runs when first asked for, not with this module.
function firstScreenContracts(): Names {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  firstScreens ??= { ...(require('@velmarundo/contracts/firstScreens') as object) };
  return firstScreens;
}

function allContracts(): Names {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  all ??= { ...(require('@velmarundo/contracts') as typeof Contracts), z };
  return all;
}

/**
 * Names asked of every value by the language and its tools rather than by the app: a promise resolved
 * with the schemas asks for `then`. They are no contract, so they are answered without running the index.
 */
const notContracts = (name: PropertyKey) => typeof name === 'symbol' || name === 'then';

/** The set that holds a contract's name, running no more of the contracts than it takes to find it. */
function setOf(name: PropertyKey): Names | undefined {
  if (Object.hasOwn(atStart, name)) return atStart;
  if (notContracts(name)) return undefined;
  const early = firstScreenContracts();
  return Object.hasOwn(early, name) ? early : allContracts();
}

function lookup(name: PropertyKey): unknown {
  return setOf(name)?.[name];
}

function holds(name: PropertyKey): boolean {
  const set = setOf(name);
  return set !== undefined && Object.hasOwn(set, name);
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
