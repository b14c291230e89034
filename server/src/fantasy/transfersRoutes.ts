/*
 * Binds the market and watchlist addresses to the transfer book of the playing user's game. A
 * manager request comes in through managerRoute together with its user, has its body checked
 * against a schema, and only then reaches an operation, whose result is handed back to
 * managerRoute. Tables pair paths with operations, so that one loop registers a group of routes
 * with the same arguments. The admin route involves no manager: it takes the game from gameOf and
 * queues failures in that game's book.
 */
import type { FastifyInstance } from 'fastify';

import { FANTASY_TRANSFER_MARKET_INIT_PATH, FANTASY_TRANSFER_MARKET_OFFERINGS_PATH } from '@velmarundo/contracts';
import { FantasyAdminMarketFailuresSchema, FantasyPlayerUidRequestSchema, FantasyRequestBodySchema } from '@velmarundo/contracts/backend';
import {
  FANTASY_FAVORITES_ADD_PATH,
  FANTASY_FAVORITES_INIT_PATH,
  FANTASY_FAVORITES_REMOVE_PATH,
  FANTASY_TRANSFER_MARKET_CLEAR_PATH,
  FANTASY_TRANSFER_MARKET_COMMIT_PATH,
  FANTASY_TRANSFER_MARKET_CONFIG_PATH,
  FANTASY_TRANSFER_MARKET_MARK_TO_BUY_PATH,
  FANTASY_TRANSFER_MARKET_MARK_TO_SELL_PATH,
  FANTASY_TRANSFER_MARKET_UNDO_PATH,
  FANTASY_TRANSFER_MARKET_UNMARK_TO_BUY_PATH,
  FANTASY_TRANSFER_MARKET_UNMARK_TO_SELL_PATH,
} from '@velmarundo/contracts/fantasy';

import type { ManagerRoute, PlayingUser } from '../plugins/fantasy.ts';
import { checkedBody, JSON_BODY_LIMIT } from '../plugins/restSupport.ts';
import { TRANSFER_CONFIG, transferBookOf, type TransferBook } from './transfers.ts';
import type { UserDataState } from '../state.ts';


/**
 * A row ends up as the path, side and staged arguments of mark(); `as const` keeps the literal
 * types that a plain array would widen. The unmark-to-sell path, for instance, calls mark with
 * 'sell' and false.
 */
const MARKS = [
  [FANTASY_TRANSFER_MARKET_MARK_TO_BUY_PATH, 'buy', true],
  [FANTASY_TRANSFER_MARKET_MARK_TO_SELL_PATH, 'sell', true],
  [FANTASY_TRANSFER_MARKET_UNMARK_TO_BUY_PATH, 'buy', false],
  [FANTASY_TRANSFER_MARKET_UNMARK_TO_SELL_PATH, 'sell', false],
] as const;

const WHOLE: [string, 'init' | 'clear'][] = [
  [FANTASY_TRANSFER_MARKET_INIT_PATH, 'init'],
  [FANTASY_TRANSFER_MARKET_CLEAR_PATH, 'clear'],
];
/** The operations that move the squad, and with it the lineup. */
const SQUAD_MOVES: [string, 'commit' | 'undo'][] = [
  [FANTASY_TRANSFER_MARKET_COMMIT_PATH, 'commit'],
  [FANTASY_TRANSFER_MARKET_UNDO_PATH, 'undo'],
];

/** The transfer market's and the watchlist's operations; every market call answers the whole market state. */
export function registerTransferRoutes(managerRoute: ManagerRoute, state: UserDataState): void {
  // Looked up per request, because the game arrives with the user and is not known at
  // registration.
  const book = (user: PlayingUser): TransferBook => transferBookOf(user.game, state);
  const plain = (path: string, run: (user: PlayingUser) => unknown) =>
    managerRoute(path, (request, reply, user) => (checkedBody(FantasyRequestBodySchema, request.body, reply) ? run(user) : reply));
  const ofPlayer = (path: string, run: (user: PlayingUser, playerUid: string) => unknown) =>
    managerRoute(path, (request, reply, user) => {
      const body = checkedBody(FantasyPlayerUidRequestSchema, request.body, reply);
      // Without a valid body there is no player id to pass on, so the reply itself is returned and
      // run is not called.
      return body ? run(user, body.payload.player_uid) : reply;
    });

  plain(FANTASY_TRANSFER_MARKET_CONFIG_PATH, () => TRANSFER_CONFIG);
  plain(FANTASY_TRANSFER_MARKET_OFFERINGS_PATH, ({ game, now }) => game.offerings(now));
  // The table's second column indexes the book, so its union type may only name methods that
  // accept these arguments.
  for (const [path, operation] of WHOLE) plain(path, (user) => book(user)[operation](user.uid, user.now, path));
  for (const [path, operation] of SQUAD_MOVES) plain(path, (user) => book(user)[operation](user.uid, user.now, path, user.lineups));
  for (const [path, side, staged] of MARKS) ofPlayer(path, (user, playerUid) => book(user).mark(user.uid, user.now, path, playerUid, side, staged));
  plain(FANTASY_FAVORITES_INIT_PATH, (user) => book(user).favoritesOf(user.uid));
  ofPlayer(FANTASY_FAVORITES_ADD_PATH, (user, playerUid) => book(user).setFavorite(user.uid, playerUid, true));
  ofPlayer(FANTASY_FAVORITES_REMOVE_PATH, (user, playerUid) => book(user).setFavorite(user.uid, playerUid, false));
}

/** PUT /fantasy/admin/market-failures: the next answers of a market operation carry the given failure codes. */
export function registerTransferAdmin(app: FastifyInstance, state: UserDataState, gameOf: () => PlayingUser['game']): void {
  app.put('/admin/market-failures', { bodyLimit: JSON_BODY_LIMIT }, async (request, reply) => {
    const body = checkedBody(FantasyAdminMarketFailuresSchema, request.body, reply);
    if (!body) return reply;
    // gameOf is called per request, so the failures go to the game it returns now, not at
    // registration.
    transferBookOf(gameOf(), state).forceFailures(body.path, body.failures, body.count);
    return reply.code(204).send();
  });
}
