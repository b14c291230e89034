export type DenialPosition = 'att' | 'mid' | 'def';

export interface ParsedFormationDenial {
  count: number;
  position: DenialPosition;
  action: 'missing' | 'toRemove';
}

const DENIAL = /^([123])_(att|mid|def)_(missing|to_remove)$/;

/** A formation's denial key ("2_def_missing", "1_mid_to_remove"); nothing for a key of any other form. */
export function parseFormationDenial(key: string): ParsedFormationDenial | undefined {
  const match = DENIAL.exec(key);
  if (!match) return undefined;
  return { count: Number(match[1]), position: match[2] as DenialPosition, action: match[3] === 'to_remove' ? 'toRemove' : 'missing' };
}

/** The translation key of a parsed denial: "fantasy.lineup_formationDenial_missingDef" and the like. */
export function denialTextKey({ action, position }: ParsedFormationDenial): string {
  return `fantasy.lineup_formationDenial_${action}${position[0].toUpperCase()}${position.slice(1)}`;
}

type Translate = (key: string, options?: Record<string, unknown>) => string;

/** Denials as one text ("1 forward missing, 1 defender to remove"), joined by the separator; empty when none parses. */
export function formationDenialText(denials: readonly { key: string }[], t: Translate): string {
  return denials
    .map((denial) => parseFormationDenial(denial.key))
    .flatMap((parsed) => (parsed ? [t(denialTextKey(parsed), { count: parsed.count })] : []))
    .join(t('fantasy.lineup_formationDenial_separator'));
}

/** A formation's rows of dots from the front: the lines reversed, then the goalkeeper. */
export function formationRows(formation: string): number[] {
  return [...formation.split('-').map((part) => Number.parseInt(part, 10)).reverse(), 1];
}
