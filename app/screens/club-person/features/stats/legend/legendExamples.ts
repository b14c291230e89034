import type { StatItem, Translate } from '../model/statItems';

export interface LegendExamples {
  colorScale: StatItem[];
  discipline: StatItem[];
}

/** The example tiles of the legend: the leader and a back marker in goals, and the same in yellow cards. */
export function buildLegendExamples(translate: Translate): LegendExamples {
  const goals = translate('playerpage.stats.legend.example_goals');
  const cards = translate('playerpage.stats.legend.example_yellow_cards');
  return {
    colorScale: [
      { label: goals, value: '40', rank: 1, barPercent: 1, barColor: 'green', type: 'wide', startsNewGroup: false },
      { label: goals, value: '2', rank: 128, barPercent: 0.28, barColor: 'red', type: 'wide', startsNewGroup: true },
    ],
    discipline: [
      { label: cards, value: '11', rank: 1, barPercent: 1, barColor: 'red', type: 'wide', startsNewGroup: false },
      { label: cards, value: '2', rank: 94, barPercent: 0.45, barColor: 'yellow', type: 'wide', startsNewGroup: true },
    ],
  };
}

const EMPHASIS_SEPARATOR = ' - ';

/** The discipline subtitle split after its first " - ": the plain lead and the emphasised rest. */
export function splitEmphasis(text: string): { lead: string; emphasis: string } {
  const at = text.indexOf(EMPHASIS_SEPARATOR);
  if (at < 0) return { lead: text, emphasis: '' };
  const end = at + EMPHASIS_SEPARATOR.length;
  return { lead: text.slice(0, end), emphasis: text.slice(end) };
}
