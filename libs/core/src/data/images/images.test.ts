/*
 * Pins down the exact addresses built for pictures, since sizes, crops, quality and time stamps
 * all travel in the query string. The first group tests the functions that rewrite an existing
 * address, including which hosts they touch and where each parameter ends up. The second goes
 * through the resolver store and the player image helpers, which put together a path from ids and
 * then add such parameters. Expected values start from the configured base address, so they follow
 * the environment.
 */
import { imageEnvironment } from './imageEnvironment';
import { playerImageName, resolvePlayerImage } from './playerImages';
import { formatPercentCrop, isTachyonUri, setImageQueryParam, tachyon, withImageCacheTimestamp, withProductionHost, withTachyonQuality } from './tachyon';
import { useImageResolverStore } from './useImageResolverStore';

const base = imageEnvironment.TACHYON_BASE_URL;
const picture = `${base}/player/x.png`;
const player = { playerId: 'KVR-OBJ-00000A', clubId: 'KVR-CLU-000001', seasonId: 'KVR-SEA-0001K9' };

describe('tachyon', () => {
  // In the first case resize 50 at density 2 becomes 100,100, and the unmanaged a=1 stays in
  // front. A null option removes its parameter, and an address on a foreign host is returned as it
  // came, even with a fit of its own.
  it.each([
    ['replaces fit by resize, scaled by density, after unmanaged parameters', `${picture}?a=1&fit=100,100`, { resize: 50, density: 2 }, `${picture}?a=1&resize=100,100`],
    ['replaces resize by fit', `${picture}?resize=10,10`, { fit: { width: 30, height: 20 } }, `${picture}?fit=30,20`],
    ['removes both when neither is truthy', `${picture}?fit=1,1&resize=2,2`, { fit: null }, picture],
    ['removes quality for null', `${picture}?quality=80&b=2`, { quality: null }, `${picture}?b=2`],
    ['orders managed parameters crop, fit, quality', `${picture}?quality=5`, { fit: 10, crop: { x: 1, y: 2, w: 3, h: 4 } }, `${picture}?crop=1,2,3,4&fit=10,10&quality=5`],
    ['makes encoded commas plain', `${picture}?x=1%2C2`, {}, `${picture}?x=1,2`],
    ['leaves other hosts alone', 'https://elsewhere.example/p.png?fit=1,1', { fit: 99 }, 'https://elsewhere.example/p.png?fit=1,1'],
  ])('%s', (_name, url, options, expected) => {
    expect(tachyon(url, options)).toBe(expected);
  });

  it('clamps crops to the picture', () => {
    // Values are percentages: y -3 rises to 0, w 20 shrinks to the 5 left beside x 95, and h 0
    // becomes the minimum of 1.
    expect(formatPercentCrop({ x: 95, y: -3, w: 20, h: 0 })).toBe('95,0,5,1');
  });

  it('knows the image service hosts and maps development hosts to production', () => {
    expect(isTachyonUri(picture)).toBe(true);
    expect(isTachyonUri('https://elsewhere.example/p.png')).toBe(false);
    expect(withProductionHost('https://assets-dev.cdn.example/a.png')).toBe('https://assets.cdn.example/a.png');
    // Only the host loses its suffix; the "-dev" in the file name must survive.
    expect(withProductionHost('https://assets-appr.cdn.example/a-dev.png')).toBe('https://assets.cdn.example/a-dev.png');
  });

  it('sets single query parameters, quality only where none is set', () => {
    // The old ts and the empty piece between the two "&" are dropped, and the new value goes to
    // the end.
    expect(setImageQueryParam(`${picture}?ts=1&&a=2`, 'ts', 5)).toBe(`${picture}?a=2&ts=5`);
    expect(setImageQueryParam(picture, 'ts', 5)).toBe(`${picture}?ts=5`);
    expect(withTachyonQuality(`${picture}?quality=10`, 60)).toBe(`${picture}?quality=10`);
    expect(withTachyonQuality(picture, 60)).toBe(`${picture}?quality=60`);
  });

  // The digits and the date text name the same instant, so both give the same ts. A text that is
  // no date adds no parameter instead of an invalid number.
  it.each([
    ['digits as milliseconds', '1751328000000', `${picture}?ts=1751328000000`],
    ['a date text', '2025-07-01T00:00:00Z', `${picture}?ts=1751328000000`],
    ['no time stamp', undefined, picture],
    ['a date that does not parse', 'soon', picture],
  ])('adds the image time stamp from %s', (_name, timestamp, expected) => {
    expect(withImageCacheTimestamp(picture, timestamp)).toBe(expected);
  });

  it('leaves an address without a scheme unchanged', () => {
    expect(withImageCacheTimestamp('/player/x.png', '123')).toBe('/player/x.png');
  });
});

describe('image addresses', () => {
  // Taken from the store's state directly, so the resolver's functions can be called without
  // rendering a component.
  const resolver = useImageResolverStore.getState();

  it('addresses player pictures by player, club and season in lower case', () => {
    expect(playerImageName(player)).toBe('kvr-obj-00000a-kvr-clu-000001-kvr-sea-0001k9');
    expect(resolver.getPlayerImage(player, 'circle', 200)).toBe(`${base}/player/kvr-obj-00000a-kvr-clu-000001-kvr-sea-0001k9-circle.png?fit=200,200`);
    // A head coach's picture comes from the "person" folder instead of "player", and a size given
    // as text is used as it stands, where the number 200 becomes 200,200.
    expect(resolver.getPlayerImage(player, 'portrait', '300,200', 'HEAD_COACH')).toBe(`${base}/person/kvr-obj-00000a-kvr-clu-000001-kvr-sea-0001k9.png?fit=300,200`);
    expect(resolvePlayerImage(player, 'body', { fit: 256 })).toBe(`${base}/player/kvr-obj-00000a-kvr-clu-000001-kvr-sea-0001k9-body.png?fit=256,256`);
  });

  it('builds logos, icons and backgrounds', () => {
    // Unlike in player picture names, the ids keep their upper case here.
    expect(resolver.getCompetitionLogo('KVR-COM-000N5D', 'dark')).toBe(`${base}/app/logos/competitions/latest/compact/dark/KVR-COM-000N5D.png`);
    expect(resolver.getCompetitionLogoNolabel('KVR-COM-000001', 'light')).toBe(`${base}/app/logos/competitions/latest/compact_nolabel/light/KVR-COM-000001.svg`);
    // An empty id gives an empty address, not a path with a missing name.
    expect(resolver.getStadiumIcon('', 'light')).toBe('');
    expect(resolver.getStadiumIcon('KVR-STA-000001', 'dark')).toBe(`${base}/stadium/icon/KVR-STA-000001_W.png`);
    // Without a size the background is fitted into 900,900 and carries no quality; with width and
    // height it is resized and gets quality 60.
    expect(resolver.getClubBackground('KVR-CLU-000001')).toBe(`${base}/app/background/club/layered/KVR-CLU-000001.png?fit=900,900`);
    expect(resolver.getClubBackground('KVR-CLU-000001', 300, 200, { x: 0, y: 0, w: 50, h: 50 })).toBe(
      `${base}/app/background/club/layered/KVR-CLU-000001.png?crop=0,0,50,50&resize=300,200&quality=60`,
    );
    expect(resolver.getPersonBackground('KVR-CLU-000001', { width: 10, height: 20 })).toBe(`${base}/app/background/club/dot-stripe/KVR-CLU-000001.png?resize=10,20&quality=60`);
    // The slash in the id is encoded, so the id remains a single path segment.
    expect(resolver.getClubLogo('../admin')).toBe(`${base}/clublogos/latest/..%2Fadmin.svg`);
  });
});
