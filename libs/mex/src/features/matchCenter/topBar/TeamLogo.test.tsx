/*
 * Checks which of three drawings a team gets: club crest, national flag or flag placeholder. The
 * first test renders the logo alone, the second goes through the whole top bar with a World Cup
 * match.
 */
import { screen } from '@testing-library/react-native';

import { testQueryClient } from '@mex/testing/cellTestKit';
import { TopHeader } from '..';
import { clubDetail, combinedMatch, renderMatchCenterPiece, scrollOffset, WORLD_CUP } from './matchCenterTestKit';
import { TeamLogo } from './TeamLogo';

const FLAG = 'https://img.test/flags/VM.svg';
const SVG = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 3 2"><rect width="3" height="2"/></svg>';
const hidden = { includeHiddenElements: true };

/**
 * Puts the flag's SVG into the query cache under its address, so the tests have the drawing at
 * hand without a download.
 */
function clientWithFlag() {
  const queryClient = testQueryClient();
  queryClient.setQueryData(['flag-svg', FLAG], SVG);
  return queryClient;
}

describe('a team crest', () => {
  // The club row passes a flag address too, which proves that the address is ignored while
  // `useTeamLogoUri` is false.
  it.each<[string, boolean, string | undefined, 'club' | 'placeholder' | 'flag']>([
    ["a club's crest by its id", false, FLAG, 'club'],
    ['a national flag from the logo address', true, FLAG, 'flag'],
    ['the flag placeholder without an address', true, '', 'placeholder'],
  ])('draws %s', async (_name, useTeamLogoUri, logo, drawn) => {
    const team = clubDetail('KVR-CLU-000001', 'VMA', { logo });
    await renderMatchCenterPiece(<TeamLogo team={team} clubId={team.id} size={38} useTeamLogoUri={useTeamLogoUri} testID="crest" />, {
      queryClient: clientWithFlag(),
    });
    expect(screen.queryByTestId('team-flag-svg') !== null).toBe(drawn === 'flag');
    const crest = screen.queryByTestId('crest');
    // The flag branch does not receive the `testID`, so "crest" is found only for the club crest
    // and the placeholder.
    expect(crest !== null).toBe(drawn !== 'flag');
    if (drawn === 'placeholder') expect(crest).toHaveStyle({ width: 38, height: 38 });
  });

  it('shows flags in the top bar of a World Cup match', async () => {
    const home = clubDetail('KVR-CLU-000001', 'VMA', { logo: FLAG });
    const away = clubDetail('KVR-CLU-000002', 'VMB', { logo: FLAG });
    await renderMatchCenterPiece(
      <TopHeader match={combinedMatch({ competitionId: WORLD_CUP, home, away })} backAction={jest.fn()} scrollY={scrollOffset(0)} showNotificationBell={false} />,
      { queryClient: clientWithFlag() },
    );
    expect(screen.getAllByTestId('team-flag-svg', hidden)).toHaveLength(2);
    // Needs `hidden` as well: the crests sit in a subtree hidden from accessibility, and a plain
    // query could return null even if a crest were drawn.
    expect(screen.queryByTestId('topBar__logo-home', hidden)).toBeNull();
  });
});
