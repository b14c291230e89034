/*
 * Checks which picture PlayerImage asks for and what it shows when there is no address or the
 * picture fails. Expected addresses are built from the configured image host and the ids that
 * renderTicker puts into the match, so they follow both. Each component test renders inside the
 * ticker surroundings and reads the source or the flattened style back from the drawn element. The
 * placeholder constant is compared directly, without rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { imageEnvironment } from '@velmarundo/core';
import { PlayerImageFallback } from '@velmarundo/shared-ui';
import { StyleSheet } from 'react-native';

import { IMAGE_SIZING, PLACEHOLDER_IMAGE } from './imageSizing';
import { PlayerImage, type PlayerImageProps } from './PlayerImage';
import { AWAY_CLUB, HOME_CLUB, renderTicker, SEASON_ID, THEMES_AND_LANGUAGES, type TickerTestOptions } from './testing/renderTicker';

const PLAYER = 'KVR-OBJ-000007';
const host = () => imageEnvironment.TACHYON_BASE_URL;
/**
 * The default query is the component's 40 by 40 box times the avatar density of 2, giving 80,80,
 * with that preset's quality of 45. The portrait size has no suffix, hence the empty one in its
 * case.
 */
const playerPicture = (club: string, suffix = '-circle', query = 'resize=80,80&quality=45') =>
  `${host()}/player/${[PLAYER, club, SEASON_ID].join('-').toLowerCase()}${suffix}.png?${query}`;
/**
 * The source may be one object or a list of them; wrapping and flattening gives the first entry in
 * both forms.
 */
const sourceOf = () => [screen.getByTestId('player-image').props.source].flat()[0];

describe('PlayerImage', () => {
  // The first row names a club and the opposite side, which proves that the explicit club wins. In
  // the row without a match the club is known but the season is not, so the fallback is still
  // expected.
  it.each<[string, PlayerImageProps, TickerTestOptions, () => string | undefined]>([
    ['its own club', { playerId: PLAYER, clubId: AWAY_CLUB, clubSide: 'home' }, {}, () => playerPicture(AWAY_CLUB)],
    ['the club of its side', { playerId: PLAYER, clubSide: 'home' }, {}, () => playerPicture(HOME_CLUB)],
    ['the club of the away side', { playerId: PLAYER, clubSide: 'away', size: 'portrait' }, {}, () => playerPicture(AWAY_CLUB, '')],
    ['no side and no club', { playerId: PLAYER, clubSide: 'none' }, {}, () => undefined],
    ['a side of a match without clubs', { playerId: PLAYER, clubSide: 'home' }, { clubData: undefined }, () => undefined],
    ['no match around it', { playerId: PLAYER, clubId: HOME_CLUB }, { clubData: null }, () => undefined],
    ['no player', { clubId: HOME_CLUB }, {}, () => undefined],
  ])('asks for the picture of %s', async (_case, props, options, expected) => {
    await renderTicker(<PlayerImage {...props} />, options);
    const address = expected();
    expect(sourceOf()).toEqual(address ? { uri: address } : PlayerImageFallback.light);
  });

  // The address carries a "-dev" host and an old fit query, and both must be replaced. The cutout
  // density turns 48 into 48 × 1.75 = 84.
  it('prefers its own address, on the production host with the preset', async () => {
    const own = `${host().replace(/\/\/([^./:]+)/, '//$1-dev')}/photos/anna.png?fit=10,10`;
    await renderTicker(<PlayerImage playerId={PLAYER} clubId={HOME_CLUB} imageUrl={own} width={48} height={48} sizing={IMAGE_SIZING.cutout} />);
    expect(sourceOf().uri).toBe(`${host()}/photos/anna.png?resize=84,84&quality=60`);
  });

  describe.each(THEMES_AND_LANGUAGES)('in the %s theme (%s)', (theme, language) => {
    it('shows the theme fallback once the picture fails, round or square as asked', async () => {
      await renderTicker(<PlayerImage playerId={PLAYER} clubId={HOME_CLUB} circular={false} accessibilityLabel="Anna" />, { theme, language });
      const picture = screen.getByLabelText('Anna');
      expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 40, height: 40, borderRadius: 0 });
      await fireEvent(picture, 'error', { nativeEvent: { error: 'not found' } });
      expect(sourceOf()).toEqual(PlayerImageFallback[theme]);
    });
  });

  it('draws a circle by default', async () => {
    await renderTicker(<PlayerImage playerId={PLAYER} clubId={HOME_CLUB} width={48} height={48} />);
    expect(StyleSheet.flatten(screen.getByTestId('player-image').props.style)).toMatchObject({ width: 48, height: 48, borderRadius: 9999 });
  });
});

describe('PLACEHOLDER_IMAGE', () => {
  // This preset has no density, so the requested size stays unscaled.
  it('asks the image host for the 16:9 placeholder at 320 by 180 in low quality', () => {
    expect(PLACEHOLDER_IMAGE).toBe(`${host()}/tachyon/sites/2/2021/06/placeholder-16-9.png?fit=320,180&quality=30`);
  });
});
