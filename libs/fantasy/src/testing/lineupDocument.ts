import type { FantasyLineup, FantasyPlayer, FantasyPosition, LineupBenchSeat, LineupFieldSlot } from '@velmarundo/contracts';

export function fantasyPlayer(uid: string, position: FantasyPosition, overrides: Partial<FantasyPlayer> = {}): FantasyPlayer {
  return {
    uid,
    external_uid: `KVR-PER-${uid}`,
    nickname: `Player ${uid}`,
    positions: [position],
    team: { uid: '1' },
    statistics: {},
    past_attendances: [],
    is_available: true,
    is_locked: false,
    is_eliminated: false,
    scores: { [position]: 0 },
    match_status: { state: 'not_started', args: {} },
    transfer_value: 1_000_000,
    ...overrides,
  };
}

/** A field slot: its position, the uid of its player (none for an empty slot) and whether he is a star. */
export type FieldSlotPlan = [FantasyPosition, string | null, boolean?];

/**
 * A lineup document whose field holds `field` in slot order and whose bench lists those players and
 * the `benchOnly` ones, as the game server's bench lists the whole squad.
 */
export function lineupDocument(matchDayUid: string, field: FieldSlotPlan[], benchOnly: [FantasyPosition, string][] = []): FantasyLineup {
  const attendance = { forecast: 'unknown' as const, details: [] };
  const slots: LineupFieldSlot[] = field.map(([position, uid, star], index) => ({
    index,
    position,
    ...(uid ? { player: fantasyPlayer(uid, position), attendance } : {}),
    star_player: !!star,
    scores: { [position]: 0 },
  }));
  const seat = (position: FantasyPosition, uid: string, onField: boolean, star: boolean): LineupBenchSeat => ({ player: fantasyPlayer(uid, position), attendance, star_player: star, on_field: onField, transfer_value: 1_000_000, placeable: {} });
  const seats = [
    ...field.filter((slot): slot is [FantasyPosition, string, boolean?] => !!slot[1]).map(([position, uid, star]) => seat(position, uid, true, !!star)),
    ...benchOnly.map(([position, uid]) => seat(position, uid, false, false)),
  ];
  return {
    match_day_uid: matchDayUid,
    field: { formation: '4-4-2', all_formations: [], slots, is_interactive: true, total_scores: 0 },
    bench: { seats },
    lineup_status: { market_value: 0, first_lineup: false },
    lock_status: {},
    matches_status: { state: 'not_started', args: {} },
    lineups_overview: [{ match_day_uid: matchDayUid, live: false }],
    errors: { items: [] },
  };
}
