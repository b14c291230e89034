import { i18n } from '@velmarundo/core';

import { millisToCountdownTime } from '../../shared/ui/countdown';
import { inMillions } from '../../shared/playerKit/Price';

type Translate = ReturnType<typeof i18n.useTranslation>['t'];
export type Trend = 'up' | 'down' | 'neutral';

export const formatPoints = (t: Translate, value: number | undefined) => t('fantasy.teamSummaries_format_points', { value });

/** An amount in millions, at most two decimals in the current language's number style. */
export const formatMoney = (t: Translate, value: unknown) => t('fantasy.teamSummaries_format_price', { value: typeof value === 'number' ? inMillions(value) : value });

export const trendOf = (change: number): Trend => (change > 0 ? 'up' : change < 0 ? 'down' : 'neutral');

/** A change as points or money: "+" above 0, the number's own minus below, no sign at 0. */
export function formatChange(t: Translate, change: number, as: 'points' | 'money'): string {
  const text = as === 'points' ? formatPoints(t, change) : formatMoney(t, change);
  return change > 0 ? `+${text}` : text;
}

/** Days, hours and minutes, each with its unit, all three always shown ("0d 5h 7m"). */
export function formatCountdown(t: Translate, millis: number): string {
  const { days, hours, minutes } = millisToCountdownTime(millis);
  return [
    `${days}${t('fantasy.teamSummaries_countdown_days')}`,
    `${hours}${t('fantasy.teamSummaries_countdown_hours')}`,
    `${minutes}${t('fantasy.teamSummaries_countdown_minutes')}`,
  ].join(' ');
}
