import { randomInt } from 'node:crypto';

import type { z } from 'zod';

import type { UserDataState } from '../state.ts';
import {
  CREATED_LEAGUE_MEMBERS_COLLECTION,
  CREATED_LEAGUES_COLLECTION,
  CreatedLeagueRowSchema,
  LEAGUE_CODES_COLLECTION,
  LEAGUE_COUNTERS_COLLECTION,
  LEAGUE_NAMES_COLLECTION,
  LeagueCodeRowSchema,
  LeagueCounterRowSchema,
  LeagueMemberRowSchema,
  LeagueNameRowSchema,
  MANAGER_LEAGUES_COLLECTION,
  ManagerLeagueRowSchema,
  type CreatedLeagueRow,
  type LeagueMemberRow,
} from './leaguesStoredRows.ts';
import { nameKey } from './teamName.ts';

// The leagues managers create, shared by everybody: one row per league, one per member (and one in
// the member's own list), one per live invitation code and per name in use, and a counter of uids.
// Every look-up reads the few rows it needs; a row that does not read is left out on its own.

export type LeagueFormat = CreatedLeagueRow['format'];

/** The letters of invitation codes: no I, O, 0 or 1, which read alike, and no H, which starts a head-to-head code. */
export const CODE_LETTERS = 'ABCDEFGJKLMNPQRSTUVWXYZ23456789';
export const CODE_LENGTH = 6;
/** The first letter of every head-to-head code. */
export const H2H_CODE_MARK = 'H';
const CODE_DRAWS = 100;

/** A stored row of the shape, or nothing when it is missing or does not read. */
export function readRow<S extends z.ZodType>(state: UserDataState, schema: S, collection: string, id: string): z.infer<S> | undefined {
  const stored = state.get<unknown>(collection, id);
  if (stored === undefined) return undefined;
  const parsed = schema.safeParse(stored);
  return parsed.success ? parsed.data : undefined;
}

/** The rows of a collection under an id prefix that read. */
export function readRows<S extends z.ZodType>(state: UserDataState, schema: S, collection: string, idPrefix: string): z.infer<S>[] {
  return state.list<unknown>(collection, idPrefix).flatMap((stored) => {
    const parsed = schema.safeParse(stored);
    return parsed.success ? [parsed.data as z.infer<S>] : [];
  });
}

/** A new code drawn from a cryptographic source: six letters, a head-to-head one marked by its first. */
export function drawCode(format: LeagueFormat): string {
  const mark = format === 'h2h' ? H2H_CODE_MARK : '';
  let code = mark;
  while (code.length < CODE_LENGTH) code += CODE_LETTERS[randomInt(CODE_LETTERS.length)];
  return code;
}

/** What the seeded sample leagues hold of a format, which created leagues must not take. */
export interface SeededLeagues {
  uids: ReadonlySet<string>;
  codes: ReadonlySet<string>;
  names: readonly { uid: string; name: string }[];
}

export interface NewLeague {
  name: string;
  admin: { managerUid: string; name: string | null };
}

/** The created leagues of one format. */
export class CreatedLeagues<F extends LeagueFormat> {
  constructor(
    private readonly state: UserDataState,
    readonly format: F,
    private readonly seeded: SeededLeagues,
    private readonly firstUid: number,
    /** Where new codes come from. */
    private readonly draw: (format: LeagueFormat) => string = drawCode,
  ) {}

  private leagueId = (uid: string) => `${this.format}:${uid}`;
  private memberId = (uid: string, managerUid: string) => `${this.format}:${uid}:${managerUid}`;
  private ownId = (managerUid: string, uid: string) => `${managerUid}:${this.format}:${uid}`;
  private nameId = (name: string) => `${this.format}:${nameKey(name)}`;

  league(uid: string): Extract<CreatedLeagueRow, { format: F }> | undefined {
    const row = readRow(this.state, CreatedLeagueRowSchema, CREATED_LEAGUES_COLLECTION, this.leagueId(uid));
    return row?.format === this.format && row.uid === uid ? (row as Extract<CreatedLeagueRow, { format: F }>) : undefined;
  }

  /** The league of a live code, or nothing. */
  leagueOfCode(code: string): Extract<CreatedLeagueRow, { format: F }> | undefined {
    const row = readRow(this.state, LeagueCodeRowSchema, LEAGUE_CODES_COLLECTION, code);
    const league = row?.format === this.format ? this.league(row.uid) : undefined;
    return league?.token === code ? league : undefined;
  }

  /** The league's members in the order they came, the removed ones left out. */
  members(uid: string): LeagueMemberRow[] {
    return this.memberRows(uid)
      .filter((member) => !member.removed)
      .sort((a, b) => a.seat - b.seat);
  }

  private memberRows(uid: string): LeagueMemberRow[] {
    return readRows(this.state, LeagueMemberRowSchema, CREATED_LEAGUE_MEMBERS_COLLECTION, `${this.leagueId(uid)}:`);
  }

  member(uid: string, managerUid: string): LeagueMemberRow | undefined {
    return readRow(this.state, LeagueMemberRowSchema, CREATED_LEAGUE_MEMBERS_COLLECTION, this.memberId(uid, managerUid));
  }

  /** The created leagues a manager is in, in the order of their uids. */
  leaguesOf(managerUid: string): Extract<CreatedLeagueRow, { format: F }>[] {
    return readRows(this.state, ManagerLeagueRowSchema, MANAGER_LEAGUES_COLLECTION, `${managerUid}:${this.format}:`)
      .flatMap((own) => {
        const league = this.league(own.uid);
        return league ? [league] : [];
      })
      .sort((a, b) => Number(a.uid) - Number(b.uid));
  }

  /** Whether a name is held by a created league other than `except` or by a seeded one. */
  nameTaken(name: string, except?: string): boolean {
    const key = nameKey(name);
    if (this.seeded.names.some((seeded) => seeded.uid !== except && nameKey(seeded.name) === key)) return true;
    const row = readRow(this.state, LeagueNameRowSchema, LEAGUE_NAMES_COLLECTION, this.nameId(name));
    return !!row && row.uid !== except;
  }

  /** A code no live league holds. */
  private freeCode(): string {
    for (let draw = 0; draw < CODE_DRAWS; draw += 1) {
      const code = this.draw(this.format);
      if (!this.seeded.codes.has(code) && this.state.get(LEAGUE_CODES_COLLECTION, code) === undefined) return code;
    }
    throw new Error('No free invitation code');
  }

  /** The next uid: past every uid handed out, never a seeded league's. */
  private nextUid(): string {
    let next = readRow(this.state, LeagueCounterRowSchema, LEAGUE_COUNTERS_COLLECTION, this.format)?.next ?? this.firstUid;
    while (this.seeded.uids.has(String(next)) || this.state.get(CREATED_LEAGUES_COLLECTION, this.leagueId(String(next))) !== undefined) next += 1;
    this.state.put(LEAGUE_COUNTERS_COLLECTION, this.format, { next: next + 1 });
    return String(next);
  }

  /** Stores a new league with its admin as its first member; its uid and code are new. */
  create(league: NewLeague, details: Omit<Extract<CreatedLeagueRow, { format: F }>, 'format' | 'uid' | 'name' | 'token' | 'admin' | 'nextSeat'>): Extract<CreatedLeagueRow, { format: F }> {
    return this.state.transaction(() => {
      const uid = this.nextUid();
      const row = { ...details, format: this.format, uid, name: league.name, token: this.freeCode(), admin: league.admin.managerUid, nextSeat: 0 } as Extract<CreatedLeagueRow, { format: F }>;
      this.put(row);
      this.state.put(LEAGUE_CODES_COLLECTION, row.token, { format: this.format, uid });
      this.state.put(LEAGUE_NAMES_COLLECTION, this.nameId(row.name), { uid });
      this.enter(row, league.admin);
      return this.league(uid)!;
    });
  }

  /** Keeps a league row whose name or details changed; a new name frees the old one. */
  update(row: Extract<CreatedLeagueRow, { format: F }>): void {
    this.state.transaction(() => {
      const before = this.league(row.uid);
      if (before && nameKey(before.name) !== nameKey(row.name)) {
        this.state.delete(LEAGUE_NAMES_COLLECTION, this.nameId(before.name));
        this.state.put(LEAGUE_NAMES_COLLECTION, this.nameId(row.name), { uid: row.uid });
      }
      this.put(row);
    });
  }

  private put(row: CreatedLeagueRow): void {
    this.state.put(CREATED_LEAGUES_COLLECTION, this.leagueId(row.uid), row);
  }

  /** Gives a league a new code; the old one stops working. */
  renewCode(uid: string): string | undefined {
    return this.state.transaction(() => {
      const league = this.league(uid);
      if (!league) return undefined;
      const token = this.freeCode();
      this.state.delete(LEAGUE_CODES_COLLECTION, league.token);
      this.state.put(LEAGUE_CODES_COLLECTION, token, { format: this.format, uid });
      this.put({ ...league, token });
      return token;
    });
  }

  /** Puts a manager in a league's next seat. */
  enter(league: CreatedLeagueRow, manager: { managerUid: string; name: string | null }): void {
    this.state.transaction(() => {
      const current = this.league(league.uid) ?? league;
      this.put({ ...current, nextSeat: current.nextSeat + 1 });
      this.state.put(CREATED_LEAGUE_MEMBERS_COLLECTION, this.memberId(league.uid, manager.managerUid), { managerUid: manager.managerUid, name: manager.name, seat: current.nextSeat });
      this.state.put(MANAGER_LEAGUES_COLLECTION, this.ownId(manager.managerUid, league.uid), { format: this.format, uid: league.uid, admin: current.admin === manager.managerUid });
    });
  }

  /** Takes a manager out of a league; a removed one stays marked, so that the league's code does not let him back. */
  drop(uid: string, managerUid: string, removed: boolean): void {
    this.state.transaction(() => {
      const member = this.member(uid, managerUid);
      if (removed && member) this.state.put(CREATED_LEAGUE_MEMBERS_COLLECTION, this.memberId(uid, managerUid), { ...member, removed: true });
      else this.state.delete(CREATED_LEAGUE_MEMBERS_COLLECTION, this.memberId(uid, managerUid));
      this.state.delete(MANAGER_LEAGUES_COLLECTION, this.ownId(managerUid, uid));
    });
  }

  /** Holds the code and the name of a league kept the old way until it is adopted; a code or name held already stays with its holder. */
  reserve(uid: string, token: string, name: string): void {
    if (!this.seeded.codes.has(token) && this.state.get(LEAGUE_CODES_COLLECTION, token) === undefined) this.state.put(LEAGUE_CODES_COLLECTION, token, { format: this.format, uid });
    if (!this.nameTaken(name)) this.state.put(LEAGUE_NAMES_COLLECTION, this.nameId(name), { uid });
  }

  /** Stores a league as it was kept before leagues had rows of their own, with its code unless another league holds it. */
  adopt(row: Extract<CreatedLeagueRow, { format: F }>, members: readonly { managerUid: string; name: string | null }[]): void {
    this.state.transaction(() => {
      this.reserve(row.uid, row.token, row.name);
      const held = readRow(this.state, LeagueCodeRowSchema, LEAGUE_CODES_COLLECTION, row.token);
      const token = held?.format === this.format && held.uid === row.uid ? row.token : this.freeCode();
      this.put({ ...row, token, nextSeat: 0 });
      this.state.put(LEAGUE_CODES_COLLECTION, token, { format: this.format, uid: row.uid });
      for (const member of members) this.enter(this.league(row.uid)!, member);
    });
  }

  /** Whether leagues of this format were ever counted (else the ones kept the old way are still to move). */
  counted(): boolean {
    return this.state.get(LEAGUE_COUNTERS_COLLECTION, this.format) !== undefined;
  }

  /** Starts the count past the uids given. */
  startCount(uids: readonly number[]): void {
    this.state.put(LEAGUE_COUNTERS_COLLECTION, this.format, { next: Math.max(this.firstUid, ...uids.map((uid) => uid + 1)) });
  }
}

/** How many created leagues, of either format, a manager holds as their admin. */
export function ownedLeagues(state: UserDataState, managerUid: string): number {
  return readRows(state, ManagerLeagueRowSchema, MANAGER_LEAGUES_COLLECTION, `${managerUid}:`).filter((own) => own.admin).length;
}
