import { i18n } from '@velmarundo/core';
import { Box, Button, XStack } from '@velmarundo/shared-ui';

import { useFantasyDispatch } from '@fantasy/shared/kit/hooks';
import { resetLeagueCreation } from '@fantasy/shared/h2h/h2hActions';
import { askToReset } from './resetPrompt';

interface WizardButtonsProps {
  resetTestID: string;
  nextTestID: string;
  nextLabel: string;
  onNext: () => void;
  gap: number;
  /** The buttons' least width; they wrap to two lines where the row can't give it. */
  minWidth?: number;
}

/** A later step's foot: Reset, which restarts the wizard once confirmed, and the step's next button. */
export function WizardButtons({ resetTestID, nextTestID, nextLabel, onNext, gap, minWidth }: WizardButtonsProps) {
  const { t } = i18n.useTranslation();
  const dispatch = useFantasyDispatch();
  return (
    <XStack gap={gap} flexWrap={minWidth ? 'wrap' : 'nowrap'}>
      <Box flex={1} minWidth={minWidth}>
        <Button variant="highlightSecondary" testID={resetTestID} onPress={() => askToReset(t, () => dispatch(resetLeagueCreation()))}>
          {t('fantasy.h2hLeagues_create_resetBtn')}
        </Button>
      </Box>
      <Box flex={1} minWidth={minWidth}>
        <Button variant="highlight" testID={nextTestID} onPress={onNext}>
          {t(nextLabel)}
        </Button>
      </Box>
    </XStack>
  );
}
