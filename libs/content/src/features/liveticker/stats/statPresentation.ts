/** The translation function of the app: a key and its options (a default text, placeholders). */
export type Translate = (key: string, options?: { defaultValue?: string; [name: string]: unknown }) => string;

/** Stat keys written in any case by the editors; each maps to this spelling. */
export const KNOWN_STAT_KEYS = [
  'ballRecoveryTime',
  'keeperEfficiency',
  'maximumSpeed',
  'passEfficiency',
  'pressureHandling',
  'winProbability',
  'xGoals',
] as const;

export interface StatPresentationOverride {
  headlineKey: string;
  tooltipKey: string;
}

/** Stat keys whose card has a fixed headline and explanation. */
export const STAT_PRESENTATION_OVERRIDES: Readonly<Record<string, StatPresentationOverride>> = Object.freeze({
  maximumSpeed: Object.freeze({ headlineKey: 'liveticker.gamelens.maximumSpeedTop3.title', tooltipKey: 'maximumSpeedTop3' }),
});

export interface StatPresentation {
  statKey: string;
  headline?: string;
  subtitle?: string;
  tooltipKey: string | null;
}

/** The fields of a statistic entry that decide its texts. */
export interface StatTexts {
  type: string;
  title?: unknown;
  headline?: unknown;
  gamelens?: boolean;
}

const KNOWN_BY_LOWER_CASE = new Map<string, string>(KNOWN_STAT_KEYS.map((key) => [key.toLowerCase(), key]));
const KEY_LIKE = /^[A-Za-z0-9_]+$/;
const TITLE_SUFFIX = /Title$/;

function canonicalStatKey(text: string): string {
  return KNOWN_BY_LOWER_CASE.get(text.toLowerCase()) ?? text;
}

/** The key's text, or nothing when the tables lack it (a text equal to its key counts as missing). */
function lookup(key: string, translate: Translate): string | undefined {
  const text = translate(key, { defaultValue: '' });
  return text && text !== key ? text : undefined;
}

function humanise(text: string): string {
  const words = text
    .replace(TITLE_SUFFIX, '')
    .replace(/_/g, ' ')
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .trim();
  return words.charAt(0).toUpperCase() + words.slice(1);
}

/** The display text of a stat key or a free text; nothing for an empty text. */
export function translateStatText(text: string | null | undefined, translate: Translate): string | undefined {
  const trimmed = typeof text === 'string' ? text.trim() : '';
  if (!trimmed) return undefined;
  if (!KEY_LIKE.test(trimmed)) return trimmed;
  const canonical = canonicalStatKey(trimmed);
  const candidates = [...new Set([canonical, canonical.replace(TITLE_SUFFIX, '')])].filter(Boolean);
  for (const candidate of candidates) {
    for (const key of [
      `liveticker.gamelens.${candidate}.title`,
      `liveticker.gamelens.${candidate}`,
      `matchcenter.stat.${candidate}`,
      `stats.ranking.metric.${candidate}`,
    ]) {
      const found = lookup(key, translate);
      if (found) return found;
    }
  }
  return /[a-z][A-Z]|_/.test(trimmed) ? humanise(trimmed) : trimmed;
}

const trimmedText = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** Headline, subtitle, stat key and explanation of a statistic card. */
export function resolveStatPresentation(entry: StatTexts, translate: Translate, minute?: number): StatPresentation {
  const title = trimmedText(entry.title);
  const headlineText = trimmedText(entry.headline);
  const statKey = canonicalStatKey(title || headlineText || entry.type);
  const override = Object.prototype.hasOwnProperty.call(STAT_PRESENTATION_OVERRIDES, statKey) ? STAT_PRESENTATION_OVERRIDES[statKey] : undefined;

  let headline: string | undefined;
  let subtitle: string | undefined;
  let tooltipCandidates: string[];
  if (override) {
    headline = translate(override.headlineKey, { minute: minute ?? '' });
    tooltipCandidates = [override.tooltipKey];
  } else {
    headline = translateStatText(headlineText, translate) ?? translateStatText(title, translate);
    const titleText = translateStatText(title, translate);
    subtitle = titleText !== headline ? titleText : undefined;
    tooltipCandidates = [statKey, headlineText && canonicalStatKey(headlineText), entry.type];
  }
  const tooltipKey =
    entry.gamelens === true
      ? (tooltipCandidates.find((key) => key && lookup(`liveticker.gamelens.${key}.description`, translate)) ?? null)
      : null;
  return { statKey, headline, subtitle, tooltipKey };
}

const LABEL_KEYS: Readonly<Record<string, string>> = {
  'schüsse auf das tor': 'goalAttempts_onTarget',
  'schüsse neben das tor': 'goalAttempts_offTarget',
};

/** The stat key of a German label of the stacked columns; any other label as it came. */
export function getStatLabelTranslationKey(label: string): string {
  const key = label.trim().toLowerCase();
  return Object.prototype.hasOwnProperty.call(LABEL_KEYS, key) ? LABEL_KEYS[key] : label;
}
