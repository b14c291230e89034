/*
 * Composes the part of the share picture that shows the lineup: a header with logo, team name,
 * matchday, market value and points above the pitch and the bench. All of it is read from the
 * store and none of it reacts to touch. Values that are not loaded are left out one by one, while
 * the outer height stays fixed so that the picture's layout does not move.
 */
import { i18n } from '@velmarundo/core';
import { Box, createStyleSheet, Image, Text, useStyleSheet, XStack, YStack } from '@velmarundo/shared-ui';

import { useFantasySelector } from '../../shared/kit/hooks';
import { useLogo } from '../entry/useLogo';
import { Price } from '../playerKit/Price';
import { useHumanNumber } from '../playerKit/useHumanNumber';
import { selectPitchAndBenchPlayers } from '../lineup/selectors';
import { ShareLineupBench } from '../playerKit/Bench';
import { ShareLineupPitch } from '../pitch/Pitch';
import { FIXED_PITCH_WIDTH, FIXED_SQUAD_AND_LINEUP_HEIGHT, HEADER_HEIGHT, HEADER_VERTICAL_PADDING } from '../playerKit/geometry';

/**
 * Used for both the size and the vertical centring: in a header 52 high the logo would start at
 * (52 - 40) / 2 = 6.
 */
const LOGO = 40;
/** The match day of the picture when there is no lineup yet. */
const DEFAULT_MATCH_DAY = '1';

/**
 * The logo is positioned absolutely, so it takes no room in the row and the texts are centred on
 * the full width. It covers 7 to 47 from the left; the row's padding of 7 and the text column's 40
 * keep the texts from starting before 47.
 */
const lineupImageHeaderStyleSheet = createStyleSheet((theme) => ({
  row: {
    width: FIXED_PITCH_WIDTH,
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 7,
    paddingVertical: HEADER_VERTICAL_PADDING,
    backgroundColor: theme.colors.background.secondaryBackground,
  },
  logo: { position: 'absolute', left: 7, top: (HEADER_HEIGHT - LOGO) / 2, width: LOGO, height: LOGO },
  text: {
    fontFamily: theme.font.condensedBold,
    fontSize: 12,
    lineHeight: 14,
    textAlign: 'center',
    textTransform: 'uppercase',
    color: theme.colors.type.headlineText,
  },
  divider: { height: '90%', width: 1, backgroundColor: theme.colors.divider.tertiaryDivider },
}));

/**
 * A component of its own so that the number hook is called only when there are points; inside the
 * header it would have to run unconditionally, even without a value.
 */
function Points({ value, style }: { value: number; style: object }) {
  const { t } = i18n.useTranslation();
  return <Text style={style}>{t('fantasy.header_lineup_points', { value: useHumanNumber(value) })}</Text>;
}

function LineupImageHeader() {
  const { t } = i18n.useTranslation();
  const styles = useStyleSheet(lineupImageHeaderStyleSheet);
  const logo = useLogo();
  // The fallback applies when the lineup or its matchday is missing, so the label can be drawn
  // before anything is loaded.
  const matchDay = useFantasySelector((state) => state.lineup.api?.match_day_uid ?? DEFAULT_MATCH_DAY);
  // Undefined while no lineup is loaded. The header compares with undefined and not for
  // truthiness, so a lineup with 0 points still shows them; the market value is treated the same
  // way.
  const points = useFantasySelector((state) => state.lineup.api?.field.total_scores);
  const marketValue = useFantasySelector((state) => state.lineup.api?.lineup_status.market_value);
  // A missing or empty name drops the whole line, and a long one is cut after two lines to stay
  // within the fixed header.
  const teamName = useFantasySelector((state) => state.manager.currentProfile?.profile?.display_name);
  return (
    <Box style={styles.row} testID="lineup-image-header">
      <Image source={logo} style={styles.logo} contentFit="contain" transition={0} />
      <YStack paddingHorizontal={40} gap={7} alignItems="center">
        {teamName ? (
          <Text variant="h5" textAlign="center" numberOfLines={2} ellipsizeMode="tail">
            {teamName}
          </Text>
        ) : null}
        <XStack gap={7} alignItems="center" justifyContent="center">
          {matchDay ? <Text style={styles.text}>{t('fantasy.playerStatistics_matchdaySlider_label', { matchDay })}</Text> : null}
          <Box style={styles.divider} />
          {marketValue !== undefined ? <Price value={marketValue} style={styles.text} /> : null}
          <Box style={styles.divider} />
          {points !== undefined ? <Points value={points} style={styles.text} /> : null}
        </XStack>
      </YStack>
    </Box>
  );
}

function MyPitchandBenchShare() {
  const players = useFantasySelector(selectPitchAndBenchPlayers);
  // Without players only the header is drawn; the parent's fixed height keeps the space below it.
  if (!players) return null;
  return (
    <YStack flex={1}>
      <ShareLineupPitch fieldSlots={players.slots} />
      <ShareLineupBench benchSeats={players.seats} />
    </YStack>
  );
}

/** The upper part of the lineup picture: header, pitch and bench at their fixed size. */
export function MyLineupImage() {
  // The header has its own height and the pitch and bench share what remains, so a change to one
  // of these sizes shifts the others within the fixed total.
  return (
    <YStack height={FIXED_SQUAD_AND_LINEUP_HEIGHT}>
      <LineupImageHeader />
      <MyPitchandBenchShare />
    </YStack>
  );
}
