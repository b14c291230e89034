import { i18n } from '@velmarundo/core';

import { gamelensKey, type GamelensFact } from './gamelensFacts';
import { ProviderTooltip } from './ProviderTooltip';

export interface GamelensTooltipProps {
  factType: GamelensFact | null;
  onClose: () => void;
}

/** The explanation of one Gamelens fact in a small modal; any tap or the back action closes it. */
export function GamelensTooltip({ factType, onClose }: GamelensTooltipProps) {
  const { t } = i18n.useTranslation();
  if (!factType) return null;
  const key = gamelensKey(factType);
  return <ProviderTooltip title={t(key)} description={t(`${key}.description`)} testID="gamelens-tooltip" onClose={onClose} />;
}
