import { i18n } from '@velmarundo/core';

import { ProviderTooltip } from '../goal/ProviderTooltip';

export interface StatsCardTooltipProps {
  tooltipKey: string | null;
  onClose: () => void;
}

/** The explanation of a Gamelens metric in a small modal; any tap or the back action closes it. */
export function StatsCardTooltip({ tooltipKey, onClose }: StatsCardTooltipProps) {
  const { t } = i18n.useTranslation();
  if (!tooltipKey) return null;
  const key = `liveticker.gamelens.${tooltipKey}`;
  return (
    <ProviderTooltip
      title={t(key, { defaultValue: tooltipKey })}
      description={t(`${key}.description`, { defaultValue: '' })}
      testID="stats-card-tooltip"
      badgeToEdges
      onClose={onClose}
    />
  );
}
