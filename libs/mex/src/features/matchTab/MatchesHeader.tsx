/*
 * Draws the bar on top of the matches list and the soft shadow that bar casts. The header reads
 * the competitions and the current one from core hooks and hands the setter straight to the
 * switch, so a choice made here reaches the list through the shared selection and not through
 * props. Whether a back button shows, and what it does, is left to the caller.
 */
import { i18n, useActiveRootCompetitions, useCurrentCompetition, useSetCurrentCompetition } from '@velmarundo/core';
import { Box, CompetitionSwitch, Icon, LinearGradient, palette, placeholderCompetition, useCurrentTheme } from '@velmarundo/shared-ui';
import { Pressable } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

const GAP = 6;
const SHADOW = 8;
// Hex alpha suffixes of the palette's black: 8 % and none.
const SHADE = `${palette.premiumBlack}14`;
const CLEAR = `${palette.premiumBlack}00`;
const LITE_SHADE = `${palette.premiumBlack}0A`;

/** The 8-px shadow a tab's header casts over the top of the content below it. */
export function HeaderShadow({ testID }: { testID: string }) {
  // Hangs below the parent's bottom edge by its full height, so the parent has to be stacked above
  // the content that follows it. Touches pass through to that content.
  return (
    <LinearGradient
      pointerEvents="none"
      position="absolute"
      left={0}
      right={0}
      bottom={-SHADOW}
      height={SHADOW}
      colors={[SHADE, CLEAR]}
      liteColor={LITE_SHADE}
      testID={testID}
    />
  );
}

export interface MatchesHeaderProps {
  headerBackVisible: boolean;
  goBack?: () => void;
}

/** The bar above the matches list: the competition switch, and a back button over another screen. */
export function MatchesHeader({ headerBackVisible, goBack }: MatchesHeaderProps) {
  const { t } = i18n.useTranslation();
  const theme = useCurrentTheme();
  const { top } = useSafeAreaInsets();
  const competitions = useActiveRootCompetitions();
  const current = useCurrentCompetition();
  const setCurrent = useSetCurrentCompetition();
  // The switch needs a selected entry even while no competition is current, so a placeholder fills
  // in.
  const selected = current ?? placeholderCompetition('');

  // A top inset of 47 gives a padding of 47; an inset of 0 still gives GAP, that is 6.
  return (
    <Box paddingTop={Math.max(top, GAP)} paddingBottom={GAP} zIndex={1} backgroundColor="$secondaryBackground" testID="matches-header">
      <Box justifyContent="center">
        {headerBackVisible ? (
          <Box position="absolute" left="$contentSideMargin" zIndex={1}>
            <Pressable
              onPress={goBack}
              accessibilityRole="button"
              accessibilityLabel={t('global.header_back_a11y')}
              testID="matches-header-back"
              hitSlop={12}
            >
              <Icon icon="arrowSimpleLeft" width={24} height={24} fillColor={theme.colors.icons.primaryIcon} />
            </Pressable>
          </Box>
        ) : null}
        <CompetitionSwitch competitions={competitions} selected={selected} setSelected={setCurrent} />
      </Box>
      <HeaderShadow testID="matches-header-shadow" />
    </Box>
  );
}

