import type { AttendanceForecast, FantasyLineup, FantasyPlayer, FantasyPosition } from '@velmarundo/contracts';
import { useMemo } from 'react';

/** One squad player as the full squad lists him: from a field slot or, when not on the pitch, from his bench seat. */
export interface SquadEntry {
  player: FantasyPlayer;
  star_player: boolean;
  attendance?: AttendanceForecast;
  isFromField: boolean;
}

export type SquadListItem =
  | { type: 'header'; position: FantasyPosition }
  | { type: 'player'; position: FantasyPosition; data: SquadEntry; index: number };

const GROUP_ORDER: readonly FantasyPosition[] = ['gk', 'def', 'mid', 'att'];

/** The squad of a lineup: the field players in slot order, then every other bench player in seat order, each once. */
export function squadEntriesOf(lineup: FantasyLineup | undefined): SquadEntry[] {
  if (!lineup) return [];
  const entries: SquadEntry[] = [];
  const listed = new Set<string>();
  for (const slot of lineup.field.slots) {
    if (!slot.player?.uid || listed.has(slot.player.uid)) continue;
    listed.add(slot.player.uid);
    entries.push({ player: { ...slot.player }, star_player: slot.star_player, attendance: slot.attendance, isFromField: true });
  }
  for (const seat of lineup.bench.seats) {
    if (!seat.player?.uid || listed.has(seat.player.uid)) continue;
    listed.add(seat.player.uid);
    entries.push({ player: { ...seat.player }, star_player: seat.star_player, attendance: seat.attendance, isFromField: false });
  }
  return entries;
}

/** The list's rows: per position (goalkeepers first) a heading and its players; players of no known position are left out. */
export function createSquadListData(entries: readonly SquadEntry[] | undefined): SquadListItem[] {
  const groups = new Map<FantasyPosition, SquadEntry[]>();
  for (const entry of entries ?? []) {
    const position = entry.player.positions?.[0];
    if (!position || !GROUP_ORDER.includes(position)) continue;
    groups.set(position, [...(groups.get(position) ?? []), entry]);
  }
  return GROUP_ORDER.flatMap((position): SquadListItem[] => {
    const group = groups.get(position);
    if (!group) return [];
    return [{ type: 'header', position }, ...group.map((data, index) => ({ type: 'player' as const, position, data, index }))];
  });
}

export function useSquadListData(entries: readonly SquadEntry[] | undefined): SquadListItem[] {
  return useMemo(() => createSquadListData(entries), [entries]);
}

/** A row's identity: the heading's position, or the player's uid (else nickname) with the row's place in the list. */
export function squadItemKey(item: SquadListItem, place: number): string {
  if (item.type === 'header') return `header-${item.position}`;
  return `player-${item.data.player.uid || item.data.player.nickname || 'unknown'}-${place}`;
}
