import type { IconName } from '../icon/iconSet';

export type CardColor = 'YELLOW' | 'YELLOW_RED' | 'RED';

export interface SubstitutionEntry {
  objectIdPlayerIn?: string;
  objectIdPlayerOut?: string;
}

export interface CardEntry {
  objectId?: string;
  cardColor?: string;
}

/** What happened to one person in one match; the empty record stands for a person without events. */
export interface PlayerEvents {
  goals: readonly unknown[];
  ownGoals: readonly unknown[];
  substitutions: readonly SubstitutionEntry[];
  playerCards: readonly CardEntry[];
  coachCards: readonly CardEntry[];
}

export const EMPTY_PLAYER_EVENTS: PlayerEvents = Object.freeze({
  goals: [],
  ownGoals: [],
  substitutions: [],
  playerCards: [],
  coachCards: [],
});

/** The markers a badge can show: the icon each draws and whether it can show a count. */
export const EVENT_CONFIG = Object.freeze({
  cardRed: { icon: 'cardRed', showsAmount: false },
  cardYellow: { icon: 'cardYellow', showsAmount: false },
  cardYellowRed: { icon: 'cardYellowRedIndicator', showsAmount: false },
  goal: { icon: 'ballGoal', showsAmount: true },
  ownGoal: { icon: 'ballOwngoal', showsAmount: true },
  substitutionIn: { icon: 'substitutionInVertical', showsAmount: false },
  substitutionOut: { icon: 'substitutionOutVertical', showsAmount: false },
} satisfies Record<string, { icon: IconName; showsAmount: boolean }>);

export type BadgeEventType = keyof typeof EVENT_CONFIG;

/** One marker to draw; goals and own goals carry their count. */
export interface BadgeEvent {
  type: BadgeEventType;
  amount?: number;
}

/** A count is shown in place of the icon from two on, for the types that count. */
export function shouldShowAmount(type: BadgeEventType, amount?: number): boolean {
  return EVENT_CONFIG[type].showsAmount && amount !== undefined && amount > 1;
}

/** The most severe colour among the cards: red over yellow-red over yellow. */
export function mostSevereCard(cards: readonly CardEntry[]): CardColor | undefined {
  const colors = new Set(cards.map((card) => card.cardColor));
  return (['RED', 'YELLOW_RED', 'YELLOW'] as const).find((color) => colors.has(color));
}

const CARD_MARKER: Record<CardColor, BadgeEventType> = { RED: 'cardRed', YELLOW_RED: 'cardYellowRed', YELLOW: 'cardYellow' };

/** The markers of a person, in the order they stand under the badge. */
export function badgeEventsOf(personId: string, events: PlayerEvents): BadgeEvent[] {
  const markers: BadgeEvent[] = [];
  if (events.goals.length > 0) markers.push({ type: 'goal', amount: events.goals.length });
  if (events.ownGoals.length > 0) markers.push({ type: 'ownGoal', amount: events.ownGoals.length });
  if (events.substitutions.some((entry) => entry.objectIdPlayerIn === personId)) markers.push({ type: 'substitutionIn' });
  if (events.substitutions.some((entry) => entry.objectIdPlayerOut === personId)) markers.push({ type: 'substitutionOut' });
  for (const cards of [events.playerCards, events.coachCards]) {
    const color = mostSevereCard(cards.filter((card) => card.objectId === personId));
    if (color) markers.push({ type: CARD_MARKER[color] });
  }
  return markers;
}

/** Width and height of the row of n markers of size s, and where marker i sits in it. */
export function markerRowLayout(count: number, size: number) {
  const slot = size + 2;
  return {
    width: slot * count,
    height: 1.77 * size,
    positionOf: (index: number) => ({
      left: slot * index,
      top: count > 2 && index !== 1 ? slot / 2 - 8 : slot / 2,
    }),
  };
}
