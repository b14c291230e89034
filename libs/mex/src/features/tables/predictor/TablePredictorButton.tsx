import { useNavigation } from '@react-navigation/native';
import { amplitudeExperiment, i18n, type AppNavigation } from '@velmarundo/core';
import { Box, Button } from '@velmarundo/shared-ui';
import { useWindowDimensions } from 'react-native';

import { getCompetitionTestIdSuffix } from '@mex/shared/match/matchHelpers';
import { useTableStickyAdStore } from '../ads/useTableStickyAdStore';
import { useTablePredictorTap } from './useTablePredictorTap';

/** Space between the floating button and the sticky banner below it. */
export const FLOATING_BUTTON_GAP = 16;
const FLOATING_MIN_WIDTH = 240;
const FLOATING_MAX_WIDTH = 280;

export interface TablePredictorButtonProps {
  competitionId: string;
  /** Over the table above the sticky banner; otherwise full width at the end of the table. */
  floating: boolean;
}

/** The width of the floating button: half the screen, within its bounds. */
export function floatingButtonWidth(screenWidth: number): number {
  return Math.min(FLOATING_MAX_WIDTH, Math.max(FLOATING_MIN_WIDTH, screenWidth / 2));
}

/** Opens the table predictor of the competition. */
export function TablePredictorButton({ competitionId, floating }: TablePredictorButtonProps) {
  const { t } = i18n.useTranslation();
  const experiments = amplitudeExperiment.useAmplitudeExperiment();
  const navigation = useNavigation<AppNavigation>();
  const trackTap = useTablePredictorTap();
  const bannerHeight = useTableStickyAdStore((state) => state.height);
  const { width } = useWindowDimensions();
  const treatment = experiments.variant('tablepredictorbutton')?.value === 'treatment';
  const label = t(treatment ? 'table.floating_predictor_action_variant' : 'table.floating_predictor_action');

  const onPress = () => {
    navigation.navigate('table/predictor', { competitionId });
    trackTap(competitionId);
  };
  const button = (
    <Button variant="primary" icon="calculator" onPress={onPress} testID={`table-predictor_${getCompetitionTestIdSuffix(competitionId)}`}>
      {label}
    </Button>
  );
  if (!floating) return <Box paddingHorizontal="$l">{button}</Box>;
  return (
    <Box
      position="absolute"
      bottom={bannerHeight + FLOATING_BUTTON_GAP}
      alignSelf="center"
      width={floatingButtonWidth(width)}
      testID="table-predictor-floating"
    >
      {button}
    </Box>
  );
}
