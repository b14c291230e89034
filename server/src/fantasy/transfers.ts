import type { UserDataState } from '../state.ts';
import { SQUAD_BUDGET, TRANSFERS_PER_MATCH_DAY, type FantasyGame, type FantasyPosition, type GamePlayer } from './game.ts';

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

/** A manager's market: the staged transaction, and where the current match day's transfers started from. */
interface Market {
  matchDayUid: string | undefined;
  startSquad: string[];
  startBudget: number;
  budget: number;
  transfersUsed: number;
  buy: string[];
  sell: string[];
  /** A manager who has just joined changes the squad freely until the next match day. */
  unlimited?: boolean;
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
 * The managers' transfer markets: the game server holds the staged transaction, checks it against the
 * squad rules, the budget and the transfers left, and moves the squad on a commit (bought players join
 * the bench of the coming lineups). An undo brings back the squad the match day started with.
 */
export class TransferBook {
  private readonly markets = new Map<string, Market>();
  private readonly favorites = new Map<string, string[]>();
  /** Failure codes a test set for the next answers of an operation. */
  private readonly forcedFailures = new Map<string, { failures: string[]; count: number }>();

  constructor(private readonly game: FantasyGame) {}

  private market(managerUid: string, now: number): Market {
    const matchDayUid = this.game.currentMatchDayUid(now);
    const squad = this.game.squadOf(managerUid).map((player) => player.uid);
    let market = this.markets.get(managerUid);
    if (!market) {
      const budget = SQUAD_BUDGET - this.game.squadOf(managerUid).reduce((sum, player) => sum + player.price, 0);
      market = { matchDayUid, startSquad: squad, startBudget: budget, budget, transfersUsed: 0, buy: [], sell: [] };
      this.markets.set(managerUid, market);
    } else if (market.matchDayUid !== matchDayUid) {
      // A new match day: its transfers start from the squad and the money there are now.
      Object.assign(market, { matchDayUid, startSquad: squad, startBudget: market.budget, transfersUsed: 0, unlimited: false });
    }
    return market;
  }

  /** A manager joins the game: the generated squad may be changed without limit until the next match day. */
  join(managerUid: string, now: number): void {
    this.market(managerUid, now).unlimited = true;
  }

  /** Money the manager receives outside the market (a daily bonus): it joins what the market may spend. */
  credit(managerUid: string, now: number, amount: number) {
    const market = this.market(managerUid, now);
    market.budget += amount;
    market.startBudget += amount;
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

  private squadAfter(managerUid: string, market: Market): GamePlayer[] {
    const squad = this.game.squadOf(managerUid).filter((player) => !market.sell.includes(player.uid));
    return [...squad, ...market.buy.map((uid) => this.game.playerOfUid(uid)).filter((player): player is GamePlayer => !!player)];
  }

  /** The money left once the staged players are paid and sold at their values of the moment. */
  private budgetAfter(market: Market, now: number): number {
    const value = (uids: string[]) =>
      uids.reduce((sum, uid) => {
        const player = this.game.playerOfUid(uid);
        return sum + (player ? this.game.valueOf(player, now) : 0);
      }, 0);
    return market.budget + value(market.sell) - value(market.buy);
  }

  private denials(managerUid: string, market: Market, now: number): Denial[] {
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
        budget: market.budget,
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
      return this.answer(managerUid, now, path);
    }
    const inSquad = this.game.squadOf(managerUid).some((member) => member.uid === playerUid);
    if (list.includes(playerUid) || inSquad !== (side === 'sell')) return this.answer(managerUid, now, path, ['notAllowed']);
    list.push(playerUid);
    return this.answer(managerUid, now, path);
  }

  clear(managerUid: string, now: number, path: string) {
    const market = this.market(managerUid, now);
    market.buy = [];
    market.sell = [];
    return this.answer(managerUid, now, path);
  }

  commit(managerUid: string, now: number, path: string) {
    const market = this.market(managerUid, now);
    if (market.buy.length === 0 && market.sell.length === 0) return this.answer(managerUid, now, path, ['nothingToCommit']);
    if (!marketWindow(this.game, now).opened || this.denials(managerUid, market, now).length > 0) return this.answer(managerUid, now, path, ['commitDenied']);
    const squad = this.squadAfter(managerUid, market);
    market.budget = this.budgetAfter(market, now);
    market.transfersUsed += Math.max(market.buy.length, market.sell.length);
    market.buy = [];
    market.sell = [];
    this.game.seedSquad(managerUid, () => squad);
    return this.answer(managerUid, now, path);
  }

  undo(managerUid: string, now: number, path: string) {
    const market = this.market(managerUid, now);
    if (market.transfersUsed === 0 || !marketWindow(this.game, now).opened) return this.answer(managerUid, now, path, ['notAllowed']);
    const squad = market.startSquad.map((uid) => this.game.playerOfUid(uid)).filter((player): player is GamePlayer => !!player);
    Object.assign(market, { budget: market.startBudget, transfersUsed: 0, buy: [], sell: [] });
    this.game.seedSquad(managerUid, () => squad);
    return this.answer(managerUid, now, path);
  }

  favoritesOf(managerUid: string) {
    return { players: [...(this.favorites.get(managerUid) ?? [])] };
  }

  setFavorite(managerUid: string, playerUid: string, favorite: boolean) {
    const list = (this.favorites.get(managerUid) ?? []).filter((uid) => uid !== playerUid);
    if (favorite && this.game.playerOfUid(playerUid)) list.push(playerUid);
    this.favorites.set(managerUid, list);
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
    book = new TransferBook(game);
    ofState.set(game, book);
  }
  return book;
}
