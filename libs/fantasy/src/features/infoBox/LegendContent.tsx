import { i18n } from '@velmarundo/core';
import { Box, colors, Icon, Text, type IconName } from '@velmarundo/shared-ui';
import type { ReactElement } from 'react';

import { PositionBadge } from '../../shared/playerKit/Position';

const SYMBOL_SIZE = 17;

type LegendSymbol = IconName | { icon: IconName; fillColor: string } | (() => ReactElement);

/** The symbols of the pitch, in reading order, two to a row. */
export const LEGEND_ENTRIES: readonly (readonly [id: string, symbol: LegendSymbol])[] = [
  ['starPlayer', 'star--filled'],
  ['goal', 'ball'],
  ['attendanceAttending', 'stateGreen'],
  ['ownGoal', { icon: 'ball', fillColor: colors.velmarundoRed }],
  ['attendanceMissingLast', 'stateMissedMatch'],
  ['twoGoals', 'ballGoalNumber2'],
  ['attendanceMissing', 'lose'],
  ['threeGoals', 'ballGoalNumber'],
  ['substituteIn', 'substitutionInHorizontal'],
  ['assist', 'shot'],
  ['substituteOut', 'substitutionOutHorizontal'],
  ['penaltyConverted', 'penaltyConverted'],
  ['substituted', 'substituted'],
  ['penaltyMissed', 'penaltyMiss'],
  ['yellowCard', 'cardYellow'],
  ['foulsPenalty', 'penaltyCaused'],
  ['yellowRedCard', 'cardYellowRed'],
  ['penaltySaved', 'save'],
  ['redCard', 'cardRed'],
  [
    'points',
    () => (
      <Text fontSize={12} fontWeight="bold" height={17} color="$primaryText" adjustsFontSizeToFit numberOfLines={1}>
        P
      </Text>
    ),
  ],
  ['gk', () => <PositionBadge type="gk" />],
  ['mid', () => <PositionBadge type="mid" />],
  ['def', () => <PositionBadge type="def" />],
  ['att', () => <PositionBadge type="att" />],
];

function Symbol({ symbol }: { symbol: LegendSymbol }) {
  if (typeof symbol === 'function') return symbol();
  if (typeof symbol === 'string') return <Icon icon={symbol} width={SYMBOL_SIZE} height={SYMBOL_SIZE} />;
  return <Icon icon={symbol.icon} fillColor={symbol.fillColor} width={SYMBOL_SIZE} height={SYMBOL_SIZE} />;
}

const rows = Array.from({ length: LEGEND_ENTRIES.length / 2 }, (_, row) => LEGEND_ENTRIES.slice(row * 2, row * 2 + 2));

/** The legend of the symbols used on the pitch. */
export function LegendContent() {
  const { t } = i18n.useTranslation();
  return (
    <Box testID="info-box-legend">
      {rows.map((row, index) => (
        <Box key={index} flexDirection="row" marginVertical={2} testID={`legend-row-${index}`}>
          {row.map(([id, symbol]) => (
            <Box key={id} flexDirection="row" alignItems="center" width="50%" testID={`legend-${id}`}>
              <Box width={30} height={20} justifyContent="center" alignItems="flex-start">
                <Symbol symbol={symbol} />
              </Box>
              <Text numberOfLines={1} ellipsizeMode="tail" marginStart={5} color="$primaryText" flexShrink={1}>
                {t(`fantasy.lineup_fieldLegend_${id}`)}
              </Text>
            </Box>
          ))}
        </Box>
      ))}
    </Box>
  );
}
