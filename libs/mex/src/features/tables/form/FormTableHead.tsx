/*
 * Draws the column titles of the form table and a shadow beneath them. The scroll offset goes to
 * the shared shadow hook, whose style drives the animated box, while the titles come from
 * translations and carry test ids for the competition.
 */
import { i18n } from '@velmarundo/core';
import { Animatable, Box, LinearGradient, Text, XStack } from '@velmarundo/shared-ui';
import type { SharedValue } from 'react-native-reanimated';

import { getCompetitionTestIdSuffix } from '@mex/shared/match/matchHelpers';
import { HEAD_SHADOW_COLORS, HEAD_SHADOW_LITE } from '../row/tableColors';
import { useHeaderScrollShadow } from '../table/TableHead';
import { FORM_COLUMN_WIDTH, FORM_HEAD_HEIGHT } from './formConstants';

/**
 * Used as height and as negative bottom margin, so the shadow takes up no room and lies over the
 * content below. Changing only one of the two would shift that content.
 */
const SHADOW_HEIGHT = 8;

export interface FormTableHeadProps {
  /** The list's vertical scroll offset. */
  scrollY: SharedValue<number>;
  competitionId: string;
}

/**
 * Capitals are for the eye only; the accessibility label keeps the text as translated.
 */
function Heading({ text, testID }: { text: string; testID: string }) {
  return (
    <Text variant="body3" color="$secondaryText" numberOfLines={1} accessibilityRole="header" accessibilityLabel={text} testID={testID}>
      {text.toUpperCase()}
    </Text>
  );
}

/** The sticky head of the form table, with a shadow once the list has scrolled. */
export function FormTableHead({ scrollY, competitionId }: FormTableHeadProps) {
  const { t } = i18n.useTranslation();
  const suffix = getCompetitionTestIdSuffix(competitionId);
  const shadow = useHeaderScrollShadow(scrollY);
  // The inner row is 4 lower than FORM_HEAD_HEIGHT, and its margins of 2 above and below make up
  // the difference. The blank box puts 13 + 68 = 81 before the club title.
  return (
    <Box>
      <XStack height={FORM_HEAD_HEIGHT - 4} marginVertical={2} alignItems="center" backgroundColor="$quaternaryBackground">
        <Box width={68} marginStart={13} />
        <Box flex={1}>
          <Heading text={t('table.columntitle_club')} testID={`form-head-club_${suffix}`} />
        </Box>
        <Box width={FORM_COLUMN_WIDTH} paddingStart={10}>
          <Heading text={t('table.legend_form_shortcut')} testID={`form-head-form_${suffix}`} />
        </Box>
      </XStack>
      <Animatable.Box style={shadow} height={SHADOW_HEIGHT} marginBottom={-SHADOW_HEIGHT} zIndex={1} pointerEvents="none" testID="form-head-shadow">
        <LinearGradient colors={HEAD_SHADOW_COLORS} liteColor={HEAD_SHADOW_LITE} height={SHADOW_HEIGHT} />
      </Animatable.Box>
    </Box>
  );
}
