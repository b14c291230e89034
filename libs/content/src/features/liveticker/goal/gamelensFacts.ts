import { i18n } from '@velmarundo/core';

export const GAMELENS_FACTS = ['xG', 'shotSpeed', 'distanceToGoal'] as const;
export type GamelensFact = (typeof GAMELENS_FACTS)[number];

export type GamelensFacts = Partial<Record<GamelensFact, number | null>>;

/** The facts the entry carries, in the order the card shows them; 0 counts as a fact. */
export function presentFacts(entry: GamelensFacts): GamelensFact[] {
  return GAMELENS_FACTS.filter((fact) => entry[fact] !== undefined && entry[fact] !== null);
}

const FACT_FORMATS: Readonly<Record<GamelensFact, { scale: number; digits: number; suffix: string }>> = {
  xG: { scale: 100, digits: 0, suffix: ' %' },
  shotSpeed: { scale: 1, digits: 2, suffix: ' km/h' },
  distanceToGoal: { scale: 1, digits: 2, suffix: ' m' },
};

/** A fact's value as the card shows it, in the language's number format. */
export function formatFactValue(fact: GamelensFact, value: number, language: string): string {
  const { scale, digits, suffix } = FACT_FORMATS[fact];
  return `${i18n.numberFormat(language, { maximumFractionDigits: digits }).format(value * scale)}${suffix}`;
}

/** The translation key of a fact's label; ".description" after it names its explanation. */
export const gamelensKey = (fact: GamelensFact) => `liveticker.gamelens.${fact}`;
