import type { FantasyPosition } from '@velmarundo/contracts';
import { createContext } from 'react';
import { Dimensions } from 'react-native';

import { SLOT_SIZE } from '../playerKit/geometry';

// Where the slots of a lineup stand on the pitch.

/** The pitch's rows, top to bottom: attack at the top, the goalkeeper at the bottom. */
const ROW_ORDER: readonly FantasyPosition[] = ['att', 'mid', 'def', 'gk'];

export interface SlotGroup<S> {
  key: FantasyPosition;
  data: S[];
}

/**
 * The four rows of the pitch, each with its slots in the reverse of the lineup's order: a row lays its
 * slots out from right to left, so on screen they stand in the lineup's order. A slot of no known
 * position has no row and is left out.
 */
export function groupSlotByPosition<S extends { position: string }>(slots: readonly S[]): SlotGroup<S>[] {
  const groups = ROW_ORDER.map((key) => ({ key, data: [] as S[] }));
  for (const slot of slots) groups.find((group) => group.key === slot.position)?.data.unshift(slot);
  return groups;
}

/** A row of five or more slots makes every slot of the pitch smaller. */
export const shouldScaleDown = (groups: readonly SlotGroup<unknown>[]) => groups.some((group) => group.data.length >= 5);

/** More than four midfielders: the midfield row is moved up into the attack's space. */
export const shouldShift = (key: string, data: readonly unknown[]) => key === 'mid' && data.length > 4;

/** One slot's box size and its badge's scale for a pitch of the given width (the window's by default). */
export function getSize(scaleDown: boolean, width: number = Dimensions.get('window').width): { size: number; scale: number } {
  const scale = scaleDown ? 0.85 : 0.9;
  return { size: width * 0.23 * scale, scale };
}

/** The arc of a row: the middle slots stand lowest, the outer ones highest. */
export function getDisplacementStyle(posIndex: number, posTotal: number): { marginBottom: number } {
  return { marginBottom: 20 * (Math.abs(posIndex + 0.5 - posTotal / 2) - posTotal / 2) };
}

export const hasPlayer = <S extends { player?: unknown }>(slot: S): slot is S & { player: NonNullable<S['player']> } => !!slot.player;

/** The pitch's full height: four rows. */
export const PITCH_HEIGHT = SLOT_SIZE * 4;

/**
 * The share of its full height at which the own pitch is drawn, its rows scaled alike: below 1 where the
 * screen is too short to show the pitch and the bench above what covers its bottom. 1 by default.
 */
export const PitchFitContext = createContext(1);
