import type { UserDataState } from '../state.ts';
import { SQUAD_BUDGET, TRANSFERS_PER_MATCH_DAY, type FantasyGame, type FantasyPosition, type GamePlayer } from './game.ts';
import type { LineupBook, StoredLineup } from './lineup.ts';

/** What a squad must hold: 15 players, per position between these bounds, at most 3 of one club. */
const SQUAD_SIZE = 15;
const MAX_PER_CLUB = 3;
const PLAYERS_PER_POSITION: { position: FantasyPosition; minimum: number; maximum: number }[] = [
  { position: 'gk', minimum: 2, maximum: 2 },
  { position: 'def', minimum: 3, maximum: 5 },
  { position: 'mid', minimum: 3, maximum: 5 },
  { position: 'att', minimum: 1, maximum: 3 },
];

export const TRANSFER_CONFIG = {
  squad_restrictions: { max_players_per_team: MAX_PER_CLUB, squad_size: SQUAD_SIZE, players_per_position: PLAYERS_PER_POSITION },
};

export const FANTASY_MARKETS_COLLECTION = 'fantasyMarkets';
export const FANTASY_WATCHLISTS_COLLECTION = 'fantasyWatchlists';

/** A manager's market as kept: the staged transaction, and where the current match day's transfers started from. */
export interface StoredMarket {
  /** The match day the market's figures belong to; none once the season is over. */
  matchDayUid?: string;
  startSquad: string[];
  startBudget: number;
  budget: number;
  transfersUsed: number;
  buy: string[];
  sell: string[];
  /** A manager who has just joined changes the squad freely until the next match day. */
  unlimited?: boolean;
  /** The match day's own lineup before its first transfer, which an undo puts back; none when the day had none. */
  startLineup?: StoredLineup;
  /** The transfers the manager has made since he joined, the current match day's among them. */
  transfersMade?: number;
  /** What the manager paid for each player, by player uid: the value when he joined or bought him. */
  paid?: Record<string, number>;
}

/** A manager's watchlist as kept: the players' uids. */
export interface StoredWatchlist {
  players: string[];
}

interface Denial {
  reason: string;
  args?: Record<string, unknown>;
}

/** The market's window at a moment: open before the current match day's first kick-off, closed until its last final whistle. */
export function marketWindow(game: FantasyGame, now: number): { opened: boolean; countdown: number } {
  const current = game.matchDays(now).find((day) => day.state === 'current');
  if (!current) return { opened: false, countdown: 0 };
  const firstKickOff = Date.parse(current.starts_at);
  if (now < firstKickOff) return { opened: true, countdown: firstKickOff - now };
  return { opened: false, countdown: Math.max(0, Date.parse(current.ends_at) - now) };
}

/**
 * The managers' transfer markets, kept with the user data: the game server holds the staged
 * transaction, checks it against the squad rules, the budget and the transfers left, and moves the
 * squad on a commit (bought players join the bench of the coming lineups, sold ones leave the pitch).
 * An undo brings back the squad, the money and the lineup the match day's transfers started from.
 */
export class TransferBook {
  /** Failure codes a test set for the next answers of an operation. */
  private readonly forcedFailures = new Map<string, { failures: string[]; count: number }>();

  constructor(
    private readonly game: FantasyGame,
    private readonly state: UserDataState,
  ) {}

  /** A manager's market at a moment, a copy of what is kept; a manager without one starts from his squad. */
  private market(managerUid: string, now: number): StoredMarket {
    const matchDayUid = this.game.currentMatchDayUid(now);
    const squad = () => this.game.squadOf(managerUid);
    const stored = this.state.get<StoredMarket>(FANTASY_MARKETS_COLLECTION, managerUid);
    if (!stored) {
      const budget = SQUAD_BUDGET - squad().reduce((sum, player) => sum + player.price, 0);
      return { matchDayUid, startSquad: squad().map((player) => player.uid), startBudget: budget, budget, transfersUsed: 0, buy: [], sell: [] };
    }
    const { startLineup, ...kept } = stored;
    const staged = { buy: [...stored.buy], sell: [...stored.sell] };
    if (stored.matchDayUid === matchDayUid) return { ...kept, ...staged, ...(startLineup ? { startLineup } : {}) };
    // A new match day: its transfers start from the squad and the money there are now.
    return { ...kept, ...staged, matchDayUid, startSquad: squad().map((player) => player.uid), startBudget: stored.budget, transfersUsed: 0, unlimited: false };
  }

  private keep(managerUid: string, market: StoredMarket): void {
    this.state.put(FANTASY_MARKETS_COLLECTION, managerUid, market);
  }

  /** A manager joins the game: the generated squad may be changed without limit until the next match day. */
  join(managerUid: string, now: number): void {
    const paid = this.pricesOf(this.game.squadOf(managerUid).map((player) => player.uid), now);
    this.keep(managerUid, { ...this.market(managerUid, now), unlimited: true, paid });
  }

  /** The players' values at a moment, by uid. */
  private pricesOf(uids: readonly string[], now: number): Record<string, number> {
    const players = uids.map((uid) => this.game.playerOfUid(uid)).filter((player): player is GamePlayer => !!player);
    return Object.fromEntries(players.map((player) => [player.uid, this.game.valueOf(player, now)]));
  }

  /** What the manager paid for a player of his squad; none when the game kept no price (the season's start then). */
  paidFor(managerUid: string, playerUid: string): number | undefined {
    return this.state.get<StoredMarket>(FANTASY_MARKETS_COLLECTION, managerUid)?.paid?.[playerUid];
  }

  /** Money the manager receives outside the market (a daily bonus): it joins what the market may spend. */
  credit(managerUid: string, now: number, amount: number) {
    const market = this.market(managerUid, now);
    this.keep(managerUid, { ...market, budget: market.budget + amount, startBudget: market.startBudget + amount });
    return this.answer(managerUid, now, 'credit').agent;
  }

  forceFailures(path: string, failures: string[], count: number): void {
    this.forcedFailures.set(path, { failures, count });
  }

  private takeFailures(path: string): string[] {
    const forced = this.forcedFailures.get(path);
    if (!forced) return [];
    if (forced.count <= 1) this.forcedFailures.delete(path);
    else this.forcedFailures.set(path, { ...forced, count: forced.count - 1 });
    return forced.failures;
  }

  private squadAfter(managerUid: string, market: StoredMarket): GamePlayer[] {
    const squad = this.game.squadOf(managerUid).filter((player) => !market.sell.includes(player.uid));
    return [...squad, ...market.buy.map((uid) => this.game.playerOfUid(uid)).filter((player): player is GamePlayer => !!player)];
  }

  /** The money left once the staged players are paid and sold at their values of the moment. */
  private budgetAfter(market: StoredMarket, now: number): number {
    const value = (uids: string[]) =>
      uids.reduce((sum, uid) => {
        const player = this.game.playerOfUid(uid);
        return sum + (player ? this.game.valueOf(player, now) : 0);
      }, 0);
    return market.budget + value(market.sell) - value(market.buy);
  }

  private denials(managerUid: string, market: StoredMarket, now: number): Denial[] {
    if (market.buy.length === 0 && market.sell.length === 0) return [];
    const transfers = Math.max(market.buy.length, market.sell.length);
    const denials: Denial[] = [];
    if (!market.unlimited && transfers > TRANSFERS_PER_MATCH_DAY - market.transfersUsed) denials.push({ reason: 'no_transfers_left' });
    if (this.budgetAfter(market, now) < 0) denials.push({ reason: 'budget_spent' });
    const squad = this.squadAfter(managerUid, market);
    for (const { position, minimum, maximum } of PLAYERS_PER_POSITION) {
      const count = squad.filter((player) => player.position === position).length;
      if (count < minimum) denials.push({ reason: 'too_few_players_from_position', args: { position } });
      if (count > maximum) denials.push({ reason: 'too_many_players_from_position', args: { position } });
    }
    if (squad.length < SQUAD_SIZE) denials.push({ reason: 'too_few_players', args: { squad_size: SQUAD_SIZE } });
    if (squad.length > SQUAD_SIZE) denials.push({ reason: 'too_many_players', args: { squad_size: SQUAD_SIZE } });
    const perClub = new Map<string, number>();
    for (const player of squad) perClub.set(player.teamUid, (perClub.get(player.teamUid) ?? 0) + 1);
    for (const [teamUid, count] of perClub) if (count > MAX_PER_CLUB) denials.push({ reason: 'team_limit_reached', args: { team_uid: teamUid } });
    return denials;
  }

  /** The market state every market call answers, with the failures of the call. */
  private answer(managerUid: string, now: number, path: string, failures: string[] = []) {
    const market = this.market(managerUid, now);
    const all = [...failures, ...this.takeFailures(path)];
    return {
      current_match_day_uid: market.matchDayUid ?? null,
      agent: {
        // The money left once the staged transaction went through: a staged buy shows its price at once.
        budget: this.budgetAfter(market, now),
        usable_budget: this.budgetAfter(market, now),
        transfer_limitation: { type: market.unlimited ? 'unlimited' : 'limited', args: { max: TRANSFERS_PER_MATCH_DAY, left: Math.max(0, TRANSFERS_PER_MATCH_DAY - market.transfersUsed) } },
        undo_available: market.transfersUsed > 0 && marketWindow(this.game, now).opened,
        squad: this.game.squadOf(managerUid).map((player) => player.uid),
      },
      opening_hour: marketWindow(this.game, now),
      transaction: {
        pending: market.buy.length + market.sell.length > 0,
        first_transaction: false,
        marked_to_buy: [...market.buy],
        marked_to_sell: [...market.sell],
        commit_denials: this.denials(managerUid, market, now),
      },
      offerings_version: this.game.offerings(now).version,
      ...(all.length > 0 ? { failures: all } : {}),
    };
  }

  init(managerUid: string, now: number, path: string) {
    return this.answer(managerUid, now, path);
  }

  /** Stages or withdraws a player; a closed market or a player who cannot take that side is refused with a failure code. */
  mark(managerUid: string, now: number, path: string, playerUid: string, side: 'buy' | 'sell', staged: boolean) {
    const market = this.market(managerUid, now);
    const player = this.game.playerOfUid(playerUid);
    if (!player) return this.answer(managerUid, now, path, ['playerUnknown']);
    if (!marketWindow(this.game, now).opened) return this.answer(managerUid, now, path, ['notAllowed']);
    const list = side === 'buy' ? market.buy : market.sell;
    if (!staged) {
      if (!list.includes(playerUid)) return this.answer(managerUid, now, path, ['notAllowed']);
      list.splice(list.indexOf(playerUid), 1);
      this.keep(managerUid, market);
      return this.answer(managerUid, now, path);
    }
    const inSquad = this.game.squadOf(managerUid).some((member) => member.uid === playerUid);
    if (list.includes(playerUid) || inSquad !== (side === 'sell')) return this.answer(managerUid, now, path, ['notAllowed']);
    list.push(playerUid);
    this.keep(managerUid, market);
    return this.answer(managerUid, now, path);
  }

  clear(managerUid: string, now: number, path: string) {
    const market = this.market(managerUid, now);
    if (market.buy.length + market.sell.length > 0) this.keep(managerUid, { ...market, buy: [], sell: [] });
    return this.answer(managerUid, now, path);
  }

  /** Moves the squad, the money, the transfers left and the open lineup together, or nothing of them. */
  commit(managerUid: string, now: number, path: string, lineups: LineupBook) {
    const market = this.market(managerUid, now);
    if (market.buy.length === 0 && market.sell.length === 0) return this.answer(managerUid, now, path, ['nothingToCommit']);
    const day = market.matchDayUid;
    if (!day || !marketWindow(this.game, now).opened || this.denials(managerUid, market, now).length > 0) return this.answer(managerUid, now, path, ['commitDenied']);
    const squad = this.squadAfter(managerUid, market);
    const { startLineup, ...rest } = market;
    // The first transfer of the match day keeps the lineup it started from, for an undo.
    const before = market.transfersUsed === 0 ? lineups.ownLineup(managerUid, day) : startLineup;
    const next: StoredMarket = {
      ...rest,
      budget: this.budgetAfter(market, now),
      transfersUsed: market.transfersUsed + Math.max(market.buy.length, market.sell.length),
      transfersMade: (market.transfersMade ?? 0) + Math.max(market.buy.length, market.sell.length),
      // A player bought again is paid again; an undo takes a bought player out of the squad, whose price then stays unread.
      paid: { ...market.paid, ...this.pricesOf(market.buy, now) },
      buy: [],
      sell: [],
      ...(before ? { startLineup: before } : {}),
    };
    this.state.transaction(() => {
      this.keep(managerUid, next);
      this.game.storeSquad(managerUid, squad);
      lineups.keepWithSquad(managerUid, day);
    });
    return this.answer(managerUid, now, path);
  }

  /** Brings back the squad, the money and the lineup the match day's transfers started from. */
  undo(managerUid: string, now: number, path: string, lineups: LineupBook) {
    const market = this.market(managerUid, now);
    const day = market.matchDayUid;
    if (!day || market.transfersUsed === 0 || !marketWindow(this.game, now).opened) return this.answer(managerUid, now, path, ['notAllowed']);
    const squad = market.startSquad.map((uid) => this.game.playerOfUid(uid)).filter((player): player is GamePlayer => !!player);
    const { startLineup, ...rest } = market;
    this.state.transaction(() => {
      this.keep(managerUid, { ...rest, budget: market.startBudget, transfersUsed: 0, transfersMade: Math.max(0, (market.transfersMade ?? 0) - market.transfersUsed), buy: [], sell: [] });
      this.game.storeSquad(managerUid, squad);
      lineups.restore(managerUid, day, startLineup);
    });
    return this.answer(managerUid, now, path);
  }

  /** How many transfers a manager has made since he joined (an undone match day's not among them). */
  transfersMadeBy(managerUid: string): number {
    return this.state.get<StoredMarket>(FANTASY_MARKETS_COLLECTION, managerUid)?.transfersMade ?? 0;
  }

  favoritesOf(managerUid: string): StoredWatchlist {
    return { players: [...(this.state.get<StoredWatchlist>(FANTASY_WATCHLISTS_COLLECTION, managerUid)?.players ?? [])] };
  }

  setFavorite(managerUid: string, playerUid: string, favorite: boolean) {
    const list = this.favoritesOf(managerUid).players.filter((uid) => uid !== playerUid);
    if (favorite && this.game.playerOfUid(playerUid)) list.push(playerUid);
    this.state.put(FANTASY_WATCHLISTS_COLLECTION, managerUid, { players: list } satisfies StoredWatchlist);
    return this.favoritesOf(managerUid);
  }
}

const books = new WeakMap<UserDataState, WeakMap<FantasyGame, TransferBook>>();

/** The transfer markets of a game for one store of user data, made once. */
export function transferBookOf(game: FantasyGame, state: UserDataState): TransferBook {
  const ofState = books.get(state) ?? new WeakMap<FantasyGame, TransferBook>();
  books.set(state, ofState);
  let book = ofState.get(game);
  if (!book) {
    book = new TransferBook(game, state);
    ofState.set(game, book);
  }
  return book;
}
