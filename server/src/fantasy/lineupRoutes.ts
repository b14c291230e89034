/*
 * Registers one route per lineup operation of a match day and passes each checked request on to
 * the playing user's lineups. The wrapper checks the body first, then the match day, and runs the
 * operation last, so lineups.* gets input of the right form and a match day the game knows. The
 * schemas judge form alone; a lineup rule that is broken surfaces as a LineupRefusal.
 */
import { z } from 'zod';

import { fantasyLineupPath, type FantasyLineupOperation } from '@velmarundo/contracts';
import { FantasyRequestBodySchema } from '@velmarundo/contracts/backend';

import type { ManagerRoute, PlayingUser } from '../plugins/fantasy.ts';
import { checkedBody, sendError } from '../plugins/restSupport.ts';
import { LineupRefusal } from './lineup.ts';

// The payloads of the lineup's changes and look-ups, which only the game server reads.
const slotIndex = z.number().int().min(0).max(20);
const playerUid = z.string().min(1).max(20);
/**
 * Both levels are strict, so a misspelled or extra key fails the check instead of being dropped
 * unnoticed.
 */
const SlotRequestSchema = z.strictObject({ payload: z.strictObject({ slot_index: slotIndex }) });
const PlayerRequestSchema = z.strictObject({ payload: z.strictObject({ player_uid: playerUid }) });
const PlaceRequestSchema = z.strictObject({ payload: z.strictObject({ player_uid: playerUid, slot: slotIndex }) });
/**
 * The pattern checks the form and not the sum: "4-4-2" passes and so does "9-9-9", while "4-4" and
 * "10-0-0" fail.
 */
const FormationRequestSchema = z.strictObject({ payload: z.strictObject({ formation: z.string().regex(/^\d-\d-\d$/) }) });


/**
 * The lineup operations of a match day, each answering the whole document (the two look-ups their
 * lists). An unknown match day is a 404; a change the lineup does not take, a locked one included, a 422.
 */
export function registerLineupRoutes(managerRoute: ManagerRoute): void {
  // T ties the schema to the handler, so a payload field that the schema lacks is a type error at
  // the registrations below.
  const operation = <T>(name: FantasyLineupOperation, schema: z.ZodType<T>, run: (user: PlayingUser, matchDayUid: string, body: T) => unknown) =>
    managerRoute(fantasyLineupPath(':uid', name), (request, reply, user) => {
      const body = checkedBody(schema, request.body, reply);
      if (!body) return reply;
      const matchDayUid = (request.params as { uid: string }).uid;
      if (!user.game.isMatchDay(matchDayUid)) return sendError(reply, 404, 'Not Found', 'Unknown match day');
      try {
        // The catch sees what run throws before it returns; a promise would have to be awaited
        // here for its refusal to become a 422.
        return run(user, matchDayUid, body);
      } catch (error) {
        if (error instanceof LineupRefusal) return sendError(reply, 422, 'Unprocessable Entity', error.message);
        // Other errors pass through, so a defect does not look like a refused change.
        throw error;
      }
    });

  operation('init', FantasyRequestBodySchema, ({ uid, lineups, now }, day) => lineups.document(uid, day, now));
  operation('remove_from_field', SlotRequestSchema, ({ uid, lineups, now }, day, { payload }) => lineups.removeFromField(uid, day, now, payload.slot_index));
  operation('place_on_field', PlaceRequestSchema, ({ uid, lineups, now }, day, { payload }) => lineups.placeOnField(uid, day, now, payload.player_uid, payload.slot));
  operation('set_star_player', PlayerRequestSchema, ({ uid, lineups, now }, day, { payload }) => lineups.setStarPlayer(uid, day, now, payload.player_uid));
  operation('update_formation', FormationRequestSchema, ({ uid, lineups, now }, day, { payload }) => lineups.updateFormation(uid, day, now, payload.formation));
  operation('placeable_players_for_slot', SlotRequestSchema, ({ uid, lineups, now }, day, { payload }) => lineups.placeablePlayersForSlot(uid, day, now, payload.slot_index));
  operation('field_slots_for_position', PlayerRequestSchema, ({ uid, lineups, now }, day, { payload }) => lineups.fieldSlotsForPosition(uid, day, now, payload.player_uid));
}
