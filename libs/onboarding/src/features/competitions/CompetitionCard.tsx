/*
 * Draws one competition as a pressable card whose chosen state is owned by the caller: the card
 * shows `isSelected` and hands its own id to `onPress`, but stores nothing itself. Its look comes
 * from `competitionCardStyle`, which is evaluated again when the pressed state changes.
 */
import { i18n } from '@velmarundo/core';
import { Box, CompetitionLogo, Icon, Text, useCurrentTheme } from '@velmarundo/shared-ui';
import { Pressable } from 'react-native';

import { competitionCardStyle } from './cardLook';

export interface CompetitionCardProps {
  competitionId: string;
  isSelected: boolean;
  onPress: (competitionId: string) => void;
  /**
   * Shown under the logo when given and not empty. The accessibility label does not use it but is
   * translated from `competitionId`, so a card without this text is still announced.
   */
  competitionName?: string;
  width?: number;
  height?: number;
  testID?: string;
}

/** A competition's logo on a card, starred when chosen; without a width it takes its share of the row. */
export function CompetitionCard({ competitionId, isSelected, onPress, competitionName, width, height, testID }: CompetitionCardProps) {
  const { t } = i18n.useTranslation();
  const theme = useCurrentTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('profile.competition_label_a11y', { competition: t(`types.competition.${competitionId}.name`) })}
      accessibilityState={{ selected: isSelected }}
      onPress={() => onPress(competitionId)}
      testID={testID}
      style={({ pressed }) => competitionCardStyle(theme, pressed, width, height)}
    >
      <CompetitionLogo competitionId={competitionId} width={65} height={75} />
      {competitionName ? (
        <Text variant="body4" marginTop="$s" numberOfLines={1}>
          {competitionName}
        </Text>
      ) : null}
      {isSelected ? (
        <Box position="absolute" top={8} right={8}>
          <Icon icon="star--filled" width={14} height={14} fillColor={theme.colors.icons.primaryIcon} testID="star-selected" />
        </Box>
      ) : null}
    </Pressable>
  );
}
