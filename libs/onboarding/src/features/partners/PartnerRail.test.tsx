/*
 * Checks the partner rail and the profile skeleton as rendered. The logo hook is replaced by a
 * fixed list of ten, so positions, keys and links can be stated exactly, while the rail's index
 * arithmetic and its tiles run for real. Each drawing carries its index and theme in its text,
 * which shows what the rail passed down.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActiveTheme } from '@velmarundo/shared-ui';
import { Linking, Platform, StyleSheet } from 'react-native';

import { PartnerRail } from './PartnerRail';
import { ProfileSkeleton } from './ProfileSkeleton';
import { usePartnerLogos, type PartnerLogo } from './usePartnerLogos';

jest.mock('./usePartnerLogos', () => ({ usePartnerLogos: jest.fn() }));
const mockLogos = jest.mocked(usePartnerLogos);

/** Ten logos whose drawings name their partner and theme, in a fixed order; a drawing keeps the name it is given. */
function logosFor(themeName: string): PartnerLogo[] {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  // Index 0 gives Partner 0 with a link ending in p0, up to Partner 9 and p9.
  return Array.from({ length: 10 }, (_, index) => ({
    component: (props: { role?: string; accessibilityLabel?: string }) => (
      <Text testID={`drawing-${index}`} role={props.role as 'img'} accessibilityLabel={props.accessibilityLabel}>{`drawing ${index} ${themeName}`}</Text>
    ),
    name: `Partner ${index}`,
    link: `http://127.0.0.1:4010/web/partners/p${index}`,
  }));
}

// Passing the function itself hands the rail's theme name on to the drawings.
beforeEach(() => mockLogos.mockImplementation(logosFor));

describe('PartnerRail', () => {
  it('shows the headline and starts the rail at the first logo, whose tile opens the partner site', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await render(<PartnerRail />);
    expect(screen.getByText('profile.partner_rail_headline')).toBeTruthy();
    expect(screen.getByText('profile.partner_rail_subline')).toBeTruthy();

    const rail = screen.getByTestId('partner-rail');
    // Twenty rounds of ten logos on either side of the start, plus the start itself: 2 * 200 + 1 =
    // 401. Index 200 is therefore the middle and holds the value 0.
    expect(rail.props.data).toHaveLength(401);
    expect(rail.props.initialScrollIndex).toBe(200);
    expect(rail.props.data[200]).toBe(0);
    // Left of the start stands the last logo of the list.
    expect(rail.props.keyExtractor(-1)).toBe('http://127.0.0.1:4010/web/partners/p9-19');
    // The same link recurs in every round, so the key adds the round number: value 0 opens round
    // 20, and value -1 closes round 19.
    expect(rail.props.keyExtractor(0)).toBe('http://127.0.0.1:4010/web/partners/p0-20');

    // A partner can be drawn more than once in the endless rail, hence the first of all matches.
    const tile = screen.getAllByTestId('partner-logo-http://127.0.0.1:4010/web/partners/p0')[0];
    expect(tile.props.accessibilityRole).toBe('button');
    await fireEvent.press(tile);
    expect(open).toHaveBeenCalledWith('http://127.0.0.1:4010/web/partners/p0');
  });

  // The name sits in one place per platform: on the tile in the app, on the drawing in the
  // browser.
  it.each([
    ['ios', 'profile.partner_rail_visit_a11y', {}],
    ['web', undefined, { role: 'img', accessibilityLabel: 'Partner 0' }],
  ] as const)("on %s names the tile %j and its drawing %j: in the browser the tile is named by its logo's words", async (os, tileName, drawing) => {
    // Must come before the render, because the tile reads the platform while drawing.
    jest.replaceProperty(Platform, 'OS', os);
    await render(<PartnerRail />);
    const tile = screen.getAllByTestId('partner-logo-http://127.0.0.1:4010/web/partners/p0')[0];
    expect(tile.props.accessibilityLabel).toBe(tileName);
    const { role, accessibilityLabel } = screen.getAllByTestId('drawing-0')[0].props;
    expect({ role, accessibilityLabel }).toEqual(drawing);
  });

  it.each([
    ['light', true],
    ['dark', false],
  ] as const)('draws the %s logos, with a shadow only in the light theme (%s)', async (theme, shadow) => {
    await render(
      <ActiveTheme theme={theme}>
        <PartnerRail />
      </ActiveTheme>,
    );
    expect(mockLogos).toHaveBeenLastCalledWith(theme);
    expect(screen.getAllByText(`drawing 0 ${theme}`).length).toBeGreaterThan(0);
    const tile = screen.getAllByTestId('partner-logo-http://127.0.0.1:4010/web/partners/p0')[0];
    // The shadow belongs to the box inside the pressable, not to the pressable itself. A child may
    // also be a plain string, which has no props, so the type is narrowed first.
    const box = StyleSheet.flatten(tile.children[0] && typeof tile.children[0] !== 'string' ? tile.children[0].props.style : {});
    expect(box.shadowOpacity !== undefined).toBe(shadow);
  });

  it('survives a link the system cannot open', async () => {
    // The tile's press handler swallows this rejection, so the rail stays as it was.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    await render(<PartnerRail />);
    await fireEvent.press(screen.getAllByTestId('partner-logo-http://127.0.0.1:4010/web/partners/p0')[0]);
    expect(screen.getByTestId('partner-rail')).toBeTruthy();
  });
});

describe('ProfileSkeleton', () => {
  it('draws the header, the tab strip, the preference block and three sections', async () => {
    await render(<ProfileSkeleton />);
    // Only direct children count: header, tab strip and preference block, then three sections,
    // make six.
    expect(screen.getByTestId('profile-skeleton').children).toHaveLength(6);
  });
});
