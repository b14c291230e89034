/*
 * Checks the pure geometry and address helpers of the media cards through tables of input and
 * expected result. Ratio and requested size are tested together, since the second is worked out
 * from the first. The tables put unreadable input beside good input, because each helper has to
 * fall back instead of throwing or returning NaN.
 */
import { editorialImageFit, imageAspectRatio, videoAspect, videoPosterUrl } from './mediaGeometry';

const HOST = 'https://img.example.test/tachyon/2025/05/photo.jpg';

describe('imageAspectRatio and editorialImageFit', () => {
  // The crop needs a unit: '0p' and '0px' are read as pixels, while bare numbers are not and give
  // 16:9. For 16:9 the width is capped at 600 and the height is 600 / (16 / 9) = 337.5.
  it.each([
    ['a pixel crop', `${HOST}?crop=0px,0px,1200px,1600px`, 0.75, { width: 450, height: 600 }],
    ['the same crop with encoded commas', `${HOST}?crop=0px%2C0px%2c1200px%2C1600px`, 0.75, { width: 450, height: 600 }],
    ['a crop after another parameter', `${HOST}?w=10&crop=0p,120p,1600p,900p`, 1600 / 900, { width: 600, height: 337.5 }],
    ['bare numbers (percent)', `${HOST}?crop=0,0,50,100`, 16 / 9, { width: 600, height: 337.5 }],
    ['a zero height', `${HOST}?crop=0px,0px,1200px,0px`, 16 / 9, { width: 600, height: 337.5 }],
    ['crop that is not a parameter', `${HOST}/xcrop=0px,0px,100px,100px`, 16 / 9, { width: 600, height: 337.5 }],
    ['no crop', HOST, 16 / 9, { width: 600, height: 337.5 }],
    ['no url', undefined, 16 / 9, { width: 600, height: 337.5 }],
    ['a square', `${HOST}?crop=0px,0px,800px,800px`, 1, { width: 600, height: 600 }],
  ])('%s', (_case, url, ratio, fit) => {
    expect(imageAspectRatio(url)).toBeCloseTo(ratio, 10);
    expect(editorialImageFit(imageAspectRatio(url))).toEqual(fit);
  });
});

describe('videoAspect', () => {
  // '4:5' is upright because 5 is greater than 4. Words, a zero or an empty half make the whole
  // text unreadable, not just that half.
  it.each([
    ['9:16', 9 / 16, 'Vertical'],
    ['16:9', 16 / 9, 'Horizontal'],
    ['1:1', 1, 'Horizontal'],
    ['4:5', 0.8, 'Vertical'],
    ['wide:tall', 16 / 9, 'Horizontal'],
    ['0:16', 16 / 9, 'Horizontal'],
    ['9:', 16 / 9, 'Horizontal'],
    ['', 16 / 9, 'Horizontal'],
    [undefined, 16 / 9, 'Horizontal'],
  ])('%s gives the ratio %d and %s', (aspectRatio, ratio, orientation) => {
    expect(videoAspect(aspectRatio)).toEqual({ ratio, orientation });
  });
});

describe('videoPosterUrl', () => {
  // Slashes and question marks are encoded, so 'x/../y?z' cannot add segments or start the query
  // early.
  it.each([
    ['abc123', '/v2/media/abc123/poster.jpg?width=640'],
    ['x/../y?z', '/v2/media/x%2F..%2Fy%3Fz/poster.jpg?width=640'],
    ['a b#c', '/v2/media/a%20b%23c/poster.jpg?width=640'],
  ])('keeps %p in one path segment', (videoId, path) => {
    // Parsing resolves real dot segments, so an id that climbed out of its segment would show up
    // as a different path.
    const url = new URL(videoPosterUrl(videoId)!);
    expect(`${url.pathname}${url.search}`).toBe(path);
  });

  // Encoding leaves dots as they are, so these two ids need a rule of their own.
  it.each(['.', '..'])('names no poster for the dot segment %p', (videoId) => {
    expect(videoPosterUrl(videoId)).toBeUndefined();
  });
});
