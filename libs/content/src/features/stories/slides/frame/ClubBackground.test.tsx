/*
 * Checks what the two club backgrounds request and where they place the picture. The hook that
 * fetches addresses is replaced, so each test chooses the returned address and then reads the
 * recorded arguments, while the layout arithmetic runs for real.
 */
import { screen } from '@testing-library/react-native';
import { useFetchClubBackgroundUris } from '@velmarundo/shared-ui/content';
import { StyleSheet } from 'react-native';

import { drawnContent, renderContent } from '@content/features/related/testing/renderContent';
import { LineUpClubBackground, MatchCoverClubBackground } from './ClubBackground';

// A fixed window of 400 × 800 makes the expected sizes below exact numbers.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: 400, height: 800, scale: 1, fontScale: 1 }),
}));
// The rest of the module stays real because the layout code takes its region function and source
// aspect from it.
jest.mock('@velmarundo/shared-ui/content', () => ({
  ...jest.requireActual('@velmarundo/shared-ui/content'),
  useFetchClubBackgroundUris: jest.fn(),
}));

const fetchUris = jest.mocked(useFetchClubBackgroundUris);

describe('club backgrounds', () => {
  it('draws nothing without a picture address', async () => {
    fetchUris.mockReturnValue([undefined]);
    await renderContent(<MatchCoverClubBackground clubId="c1" />);
    expect(drawnContent()).toBeNull();
  });

  it('asks for the full background of the visible part and places the match cover picture there', async () => {
    fetchUris.mockReturnValue(['https://img.test/c1.png']);
    await renderContent(<MatchCoverClubBackground clubId="c1" />);
    const [clubIds, variant, views] = fetchUris.mock.calls.at(-1)!;
    expect(clubIds).toEqual(['c1']);
    expect(variant).toBe('full');
    // The box starts at -100 and is 400 wide, but the viewport spans 0 to 200, which leaves 200 ×
    // 400.
    expect(views?.[0]).toMatchObject({ width: 200, height: 400 });
    expect(StyleSheet.flatten(screen.getByTestId('stories.club_background').props.style)).toMatchObject({ position: 'absolute', left: 0, top: 0, width: 200, height: 400 });
  });

  it('lays the lineup background over the whole width', async () => {
    fetchUris.mockReturnValue(['https://img.test/c1.png']);
    await renderContent(<LineUpClubBackground clubId="c1" />);
    // At a height of 800 the scale is about 1.31, so the drawn box is about 524 wide and is cut
    // back to the window's 400.
    expect(fetchUris.mock.calls.at(-1)?.[2]?.[0]).toMatchObject({ width: 400 });
  });
});
