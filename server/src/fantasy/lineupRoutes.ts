import type { FastifyReply, FastifyRequest } from 'fastify';
import type { z } from 'zod';

import {
  FantasyLineupFormationRequestSchema,
  FantasyLineupPlaceRequestSchema,
  FantasyLineupPlayerRequestSchema,
  FantasyLineupSlotRequestSchema,
  FantasyRequestBodySchema,
  fantasyLineupPath,
  type FantasyLineupOperation,
} from '@velmarundo/contracts';

import type { PlayingUser } from '../plugins/fantasy.ts';
import { checkedBody, sendError } from '../plugins/restSupport.ts';
import { LineupRefusal } from './lineup.ts';

type ManagerRoute = (path: string, handler: (request: FastifyRequest, reply: FastifyReply, user: PlayingUser) => unknown) => unknown;

/**
 * The lineup operations of a match day, each answering the whole document (the two look-ups their
 * lists). An unknown match day is a 404; a change the lineup does not take, a locked one included, a 422.
 */
export function registerLineupRoutes(managerRoute: ManagerRoute): void {
  const operation = <T>(name: FantasyLineupOperation, schema: z.ZodType<T>, run: (user: PlayingUser, matchDayUid: string, body: T) => unknown) =>
    managerRoute(fantasyLineupPath(':uid', name), (request, reply, user) => {
      const body = checkedBody(schema, request.body, reply);
      if (!body) return reply;
      const matchDayUid = (request.params as { uid: string }).uid;
      if (!user.game.isMatchDay(matchDayUid)) return sendError(reply, 404, 'Not Found', 'Unknown match day');
      try {
        return run(user, matchDayUid, body);
      } catch (error) {
        if (error instanceof LineupRefusal) return sendError(reply, 422, 'Unprocessable Entity', error.message);
        throw error;
      }
    });

  operation('init', FantasyRequestBodySchema, ({ uid, lineups, now }, day) => lineups.document(uid, day, now));
  operation('remove_from_field', FantasyLineupSlotRequestSchema, ({ uid, lineups, now }, day, { payload }) => lineups.removeFromField(uid, day, now, payload.slot_index));
  operation('place_on_field', FantasyLineupPlaceRequestSchema, ({ uid, lineups, now }, day, { payload }) => lineups.placeOnField(uid, day, now, payload.player_uid, payload.slot));
  operation('set_star_player', FantasyLineupPlayerRequestSchema, ({ uid, lineups, now }, day, { payload }) => lineups.setStarPlayer(uid, day, now, payload.player_uid));
  operation('update_formation', FantasyLineupFormationRequestSchema, ({ uid, lineups, now }, day, { payload }) => lineups.updateFormation(uid, day, now, payload.formation));
  operation('placeable_players_for_slot', FantasyLineupSlotRequestSchema, ({ uid, lineups, now }, day, { payload }) => lineups.placeablePlayersForSlot(uid, day, now, payload.slot_index));
  operation('field_slots_for_position', FantasyLineupPlayerRequestSchema, ({ uid, lineups, now }, day, { payload }) => lineups.fieldSlotsForPosition(uid, day, now, payload.player_uid));
}
