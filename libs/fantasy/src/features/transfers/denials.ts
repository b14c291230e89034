/*
 * Builds the denial text in two stages: buildDenialText first looks for a reason that overrules
 * the rest, then sorts the others into position denials and groups by reason. The position denials
 * become one squad-rule sentence through buildSquadRuleMessage, and each remaining group becomes a
 * line of its own. Both paths get their single phrases from buildI18nInfo. The functions are pure:
 * the translator and the transfer rules are passed in.
 */
import type { FantasyCommitDenial, FantasyTransferConfig } from '@velmarundo/contracts';

import { toCamelCase } from '../../shared/kit/camelCase';

// The text under the transaction that says why it cannot be committed.

type Translate = (key: string, values?: Record<string, unknown>) => string;

const KEY = 'fantasy.transfers_denialsForCommit_';
const POSITION_ORDER: Readonly<Record<string, number>> = { gk: 0, def: 1, mid: 2, att: 3 };
const TOO_FEW_FROM_POSITION = 'too_few_players_from_position';
const TOO_MANY_FROM_POSITION = 'too_many_players_from_position';

/**
 * A denial without a position yields the empty text, which matches neither the keeper nor an entry
 * of the order table.
 */
const positionOf = (denial: FantasyCommitDenial): string => String(denial.args?.position ?? '');

export function isDenialFromPosition(denial: FantasyCommitDenial): boolean {
  return denial.reason === TOO_FEW_FROM_POSITION || denial.reason === TOO_MANY_FROM_POSITION;
}

/** The text of one denial; a position's fragment carries its bound (none when the rules hold no entry for it). */
export function buildI18nInfo(denial: FantasyCommitDenial, translate: Translate, config: FantasyTransferConfig): string {
  if (isDenialFromPosition(denial)) {
    const position = positionOf(denial);
    const rule = config.squad_restrictions.players_per_position.find((entry) => entry.position === position);
    const amount = rule ? (denial.reason === TOO_FEW_FROM_POSITION ? rule.minimum : rule.maximum) : '';
    // The position becomes part of the key with its first letter raised: "gk" ends the key in
    // "GkV2".
    return translate(`${KEY}${toCamelCase(denial.reason)}${position.charAt(0).toUpperCase()}${position.slice(1)}V2`, { amount });
  }
  if (denial.reason === 'too_few_players' || denial.reason === 'too_many_players') {
    return translate(`${KEY}${toCamelCase(denial.reason)}`, { squad_size: denial.args?.squad_size });
  }
  return translate(`${KEY}${toCamelCase(denial.reason)}`);
}

/** "a", "a and b", "a, b and c" with the translated joining words. */
export function joinPositionFragments(fragments: readonly string[], translate: Translate): string {
  if (fragments.length === 0) return '';
  if (fragments.length === 1) return fragments[0];
  if (fragments.length === 2) return `${fragments[0]} ${translate(`${KEY}and`)} ${fragments[1]}`;
  // No space is added before the joining word here, so the translation has to bring its own.
  return `${fragments.slice(0, -1).join(', ')}${translate(`${KEY}andFinalV2`)} ${fragments[fragments.length - 1]}`;
}

/** The squad-rule sentence of the position denials: exactly the keepers, at least the minimums, at most the maximums. */
export function buildSquadRuleMessage(denials: readonly FantasyCommitDenial[], translate: Translate, config: FantasyTransferConfig): string | undefined {
  const keeper = denials.find((denial) => positionOf(denial) === 'gk');
  const others = (reason: string) =>
    denials
      .filter((denial) => denial.reason === reason && positionOf(denial) !== 'gk')
      .map((denial, index) => ({ denial, index }))
      .sort((a, b) => (POSITION_ORDER[positionOf(a.denial)] ?? 4) - (POSITION_ORDER[positionOf(b.denial)] ?? 4) || a.index - b.index)
      .map(({ denial }) => buildI18nInfo(denial, translate, config));
  const minFragments = others(TOO_FEW_FROM_POSITION);
  const maxFragments = others(TOO_MANY_FROM_POSITION);
  const gk = keeper ? buildI18nInfo(keeper, translate, config) : undefined;
  const min = minFragments.length > 0 ? joinPositionFragments(minFragments, translate) : undefined;
  const max = maxFragments.length > 0 ? joinPositionFragments(maxFragments, translate) : undefined;
  // The fullest combination is tested first; a check for the keeper alone placed higher would drop
  // the minimums and maximums.
  if (gk && min && max) return translate(`${KEY}squadRuleGkMinMaxV2`, { gk, min, max });
  if (gk && min) return translate(`${KEY}squadRuleGkMinV2`, { gk, min });
  if (gk && max) return translate(`${KEY}squadRuleGkMaxV2`, { gk, max });
  if (min && max) return translate(`${KEY}squadRuleMinMaxV2`, { min, max, count: minFragments.length });
  if (gk) return translate(`${KEY}squadRuleGkV2`, { gk });
  if (min) return translate(`${KEY}squadRuleMinV2`, { min });
  if (max) return translate(`${KEY}squadRuleMaxV2`, { max });
  return undefined;
}

/** The whole denial text, one line per kind of denial; the empty text when nothing is denied. */
export function buildDenialText(denials: readonly FantasyCommitDenial[], translate: Translate, config: FantasyTransferConfig): string {
  // These two reasons each replace the whole text, and having no transfers left wins over a spent
  // budget when both are present.
  if (denials.some((denial) => denial.reason === 'no_transfers_left')) return translate(`${KEY}noTransfersLeft`);
  if (denials.some((denial) => denial.reason === 'budget_spent')) return translate(`${KEY}budgetSpent`);
  const groups = new Map<string, FantasyCommitDenial[]>();
  for (const denial of denials) {
    if (isDenialFromPosition(denial)) continue;
    // The map keeps the order in which reasons first appear, which becomes the order of the lines
    // below the squad rule.
    groups.set(denial.reason, [...(groups.get(denial.reason) ?? []), denial]);
  }
  const lines: string[] = [];
  const squadRule = buildSquadRuleMessage(denials.filter(isDenialFromPosition), translate, config);
  if (squadRule) lines.push(squadRule);
  for (const group of groups.values()) {
    const texts = group.map((denial) => buildI18nInfo(denial, translate, config));
    // A single text stays as translated; several are joined and closed with a full stop, so A, B
    // and C give "A, B and C." when the joining word is "and".
    lines.push(texts.length === 1 ? texts[0] : `${texts.slice(0, -1).join(', ')} ${translate(`${KEY}and`)} ${texts[texts.length - 1]}.`);
  }
  return lines.join('\n');
}
