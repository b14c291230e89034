/*
 * Draws the home and guest halves of a team switch and, below them, whatever the caller's
 * renderContent returns for the chosen team. The chosen index is kept in the lineup scope, not
 * here: a press writes it with setActiveTeamIndex and the new value comes back through useLineups.
 * List order carries meaning, since index 0 is laid out as the home side with its mark on the
 * outer edge, and a later index is mirrored.
 */
import { Box, ClubLogo, Icon, Image, Text, XStack } from '@velmarundo/shared-ui';
import type { ReactNode } from 'react';
import { Pressable, useColorScheme } from 'react-native';

import { useCompetitionVariant } from '@mex/shared/competition/registry';
import type { LineupTeamData } from '../hooks/useTeamData';
import { useLineups } from '../scope/LineupProvider';

export interface SegmentedControlProps {
  teams: readonly LineupTeamData[];
  renderContent: (team: LineupTeamData) => ReactNode;
}

const LOGO_SIZE = 33;

const INNER_SHADOW = 'inset 0px 12px 12px -12px rgba(0, 0, 0, 0.2)';
const RAISED = { boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.15)' } as const;
const SEGMENT = { flex: 1, height: 50 } as const;

/**
 * The variant decides first: without logo URIs the club's own logo is drawn by id. With them, a
 * missing or empty URI falls to the flag placeholder, so Image is not given an empty source.
 */
function TeamMark({ team, useLogoUri }: { team: LineupTeamData; useLogoUri: boolean }) {
  if (!useLogoUri) return <ClubLogo clubId={team.clubId} width={LOGO_SIZE} height={LOGO_SIZE} />;
  if (!team.logoUri) return <Icon icon="countryFlagPlaceholder" width={LOGO_SIZE} height={LOGO_SIZE} />;
  return <Image source={{ uri: team.logoUri }} width={LOGO_SIZE} height={LOGO_SIZE} contentFit="contain" transition={200} testID="team-flag" />;
}

/** The switch between both teams, and the shown team's content under it. */
export function SegmentedControl({ teams, renderContent }: SegmentedControlProps) {
  const { activeTeamIndex, setActiveTeamIndex, competitionId } = useLineups();
  const variant = useCompetitionVariant(competitionId);
  const scheme = useColorScheme();
  // An index without an entry falls back to the first team. With an empty list this stays
  // undefined, and nothing is rendered below the switch.
  const active = teams[activeTeamIndex] ?? teams[0];
  return (
    <Box>
      <XStack
        borderWidth={1}
        borderColor="$fifthDivider"
        backgroundColor={scheme === 'dark' ? '$hardBlackBackground2' : '$hardBlackBackground1'}
        boxShadow={INNER_SHADOW}
        marginHorizontal="$contentSideMargin"
      >
        {teams.map((team, index) => {
          const selected = index === activeTeamIndex;
          const id = `lineup-team-tab-${team.team}${selected ? '-selected' : ''}`;
          const isHome = index === 0;
          // The unselected side is dimmed: its mark faded, its name in the grey that still reads on the page.
          const mark = (
            <Box opacity={selected ? 1 : 0.5}>
              <TeamMark team={team} useLogoUri={variant.matchCenter.useTeamLogoUri} />
            </Box>
          );
          // An empty name gives null and not an empty Text, so the gap below drops to 0 and the
          // mark sits centred alone.
          const name =
            team.name !== '' ? (
              <Text variant="body3Highlight" fontWeight="700" allowFontScaling={false} color={selected ? '$primaryText' : '$quaternaryText'}>
                {team.name}
              </Text>
            ) : null;
          return (
            <Pressable
              key={team.team}
              testID={id}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => setActiveTeamIndex(index === 0 ? 0 : 1)}
              style={selected ? SEGMENT : [SEGMENT, RAISED]}
            >
              <XStack
                flex={1}
                alignItems="center"
                justifyContent="center"
                gap={name ? (isHome ? 8 : 16) : 0}
                backgroundColor={selected ? undefined : '$secondaryBackground'}
              >
                {isHome ? mark : name}
                {isHome ? name : mark}
              </XStack>
            </Pressable>
          );
        })}
      </XStack>
      {active ? renderContent(active) : null}
    </Box>
  );
}
