import { Box, Icon, Text, useCurrentTheme } from '@velmarundo/shared-ui';
import { useMemo } from 'react';

import { getLiveDotColor } from '../combine/liveClubStatus';
import type { LiveClubState, TableItemData } from '../combine/types';
import type { TableColorSchema } from './colorSchema';
import { LiveStatusDot } from './LiveStatusDot';
import { getQualificationTestId } from './testIds';

/** The qualification bar with its gaps, or the spacer in its place. */
export const QUALIFICATION_LANE = 13;
const BAR_WIDTH = 6;
const LIVE_DOT_ROOM = 14;

/** The coloured bar at a row's start: 1 px before it, 6 px wide, the rest of the lane after it. */
export function QualificationBar({ qualificationId, color, height }: { qualificationId: string | undefined; color: string; height: number }) {
  return (
    <Box
      marginStart={1}
      marginEnd={QUALIFICATION_LANE - 1 - BAR_WIDTH}
      width={BAR_WIDTH}
      height={height}
      backgroundColor={color}
      testID={getQualificationTestId(qualificationId)}
    />
  );
}

/** The small arrow of a rank that went up (at the top of the cell) or down (at its bottom). */
export function TendencyArrow({ tendency, schema }: { tendency: string | undefined; schema: Pick<TableColorSchema, 'rankUp' | 'rankDown'> }) {
  if (tendency === 'UP') {
    return (
      <Box position="absolute" top={1} start={15 - 8}>
        <Icon icon="arrowRankUp" width={16} height={16} fillColor={schema.rankUp} testID="rank-up" />
      </Box>
    );
  }
  if (tendency === 'DOWN') {
    return (
      <Box position="absolute" bottom={1} start={15 - 8}>
        <Icon icon="arrowRankDown" width={16} height={16} fillColor={schema.rankDown} testID="rank-down" />
      </Box>
    );
  }
  return null;
}

/** The colour of the entry's qualification in the active theme; transparent when the table has no such qualification. */
export function useQualificationColor(item: TableItemData): string {
  const theme = useCurrentTheme();
  const { qualifications, entry } = item;
  return useMemo(() => {
    const color = qualifications.find((candidate) => candidate.id === entry.qualificationId)?.color;
    return (theme.name === 'dark' ? color?.dark : color?.light) || 'transparent';
  }, [qualifications, entry.qualificationId, theme.name]);
}

/** The rank cell: the number centred, with the tendency's arrow. */
export function RankCell({ width, height, tendency, schema, rank, testID }: {
  width: number | undefined;
  height: number;
  tendency: string | undefined;
  schema: TableColorSchema;
  rank: number;
  testID: string;
}) {
  return (
    <Box width={width} height={height} justifyContent="center" alignItems="center">
      <TendencyArrow tendency={tendency} schema={schema} />
      <Text variant="body3Highlight" color={schema.text} testID={testID}>
        {String(rank)}
      </Text>
    </Box>
  );
}

/** A club's name on one line and, while it plays, its live dot 2 px from the cell's end. */
export function ClubNameText({ name, liveState, isHighlighted, schema, testID }: {
  name: string;
  liveState: LiveClubState | undefined;
  isHighlighted: boolean;
  schema: TableColorSchema;
  testID: string;
}) {
  const theme = useCurrentTheme();
  const dotColor = liveState
    ? getLiveDotColor(liveState.outcome, isHighlighted, schema, {
        accessibilityGreen: theme.colors.semantic.accessibilityGreen,
        secondaryText: theme.colors.type.secondaryText,
        accessibilityRed: theme.colors.semantic.accessibilityRed,
      })
    : undefined;
  return (
    <>
      <Text variant="body3" color={schema.text} numberOfLines={1} flexShrink={1} marginEnd={liveState ? LIVE_DOT_ROOM : 0} testID={testID}>
        {name}
      </Text>
      {dotColor ? (
        <Box position="absolute" end={2}>
          <LiveStatusDot color={dotColor} />
        </Box>
      ) : null}
    </>
  );
}
