// The accessibility check of the browser walks: axe-core's rules for WCAG 2.0/2.1 A and AA and its best
// practices, run on what a page shows. A walk fails on any critical or serious finding (`blockingLines`).
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/** The four ways a walk shows its screens: each language in the light and the dark theme. */
export const VARIANTS = [
  { language: 'en', locale: 'en-GB', colorScheme: 'light' },
  { language: 'en', locale: 'en-GB', colorScheme: 'dark' },
  { language: 'de', locale: 'de-DE', colorScheme: 'light' },
  { language: 'de', locale: 'de-DE', colorScheme: 'dark' },
] as const;
/** One language and colour scheme of the walks. */
export type Variant = (typeof VARIANTS)[number];

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];
const BLOCKING = new Set(['critical', 'serious']);

/**
 * What a library draws and we cannot mend, by rule and the elements it concerns; each with its reason.
 * Keep it short: anything of our own is mended, not listed.
 */
const ALLOWED: readonly { rule: string; target: RegExp; reason: string }[] = [];

export interface AxeFinding {
  rule: string;
  impact: string;
  /** The elements concerned, as axe names them (a selector each). */
  targets: string[];
  summary: string;
  /** The markup of the first elements concerned, cut short, to find them by. */
  samples: string[];
}

const allowed = (rule: string, target: string) => ALLOWED.some((entry) => entry.rule === rule && entry.target.test(target));

/** Every finding of axe on the page as it stands, the allowed elements left out. */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  const results = await new AxeBuilder({ page }).withTags(TAGS).analyze();
  return results.violations.flatMap((violation) => {
    const nodes = violation.nodes.filter((node) => !allowed(violation.id, node.target.join(' ')));
    if (nodes.length === 0) return [];
    const targets = nodes.map((node) => node.target.join(' '));
    const samples = nodes.slice(0, 3).map((node) => node.html.slice(0, 400));
    return [{ rule: violation.id, impact: violation.impact ?? 'minor', targets, summary: violation.help, samples }];
  });
}

/** The critical and serious findings, one line each with a few of the elements concerned. */
export const blockingLines = (findings: readonly AxeFinding[]): string[] =>
  findings
    .filter((finding) => BLOCKING.has(finding.impact))
    .map((finding) => `${finding.rule} (${finding.impact}, ${finding.targets.length}): ${finding.summary} — ${finding.targets.slice(0, 4).join(' | ')}`);
