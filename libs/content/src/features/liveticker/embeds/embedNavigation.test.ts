/*
 * Checks which addresses an embed's web view loads itself and which go to the system instead. A
 * table passes each address to shouldLoadInEmbed with an Instagram base address and a mock opener,
 * so the returned verdict and the hand-off are both observed; the last case lets the opener
 * reject.
 */
import { shouldLoadInEmbed } from './embedNavigation';

const BASE = 'https://www.instagram.com/';

describe('shouldLoadInEmbed', () => {
  // The third column may be undefined, which counts as the top frame, because only an explicit
  // false takes the sub-frame branch.
  it.each<[string, string, boolean | undefined, boolean, boolean]>([
    ['an address that does not parse', 'not an address', true, false, false],
    ['a sub-frame of any scheme', 'http://ads.example.org/', false, true, false],
    ['plain http in the top frame', 'http://www.instagram.com/p/1/', true, false, false],
    ['about:blank', 'about:blank', true, true, false],
    ['the page origin', 'https://www.instagram.com/p/1/', undefined, true, false],
    ['a platform host', 'https://platform.twitter.com/widgets.js', true, true, false],
    ['a host below a platform domain', 'https://scontent.cdninstagram.com/x.jpg', true, true, false],
    ['a host that only ends in a platform name', 'https://evilinstagram.com/', true, false, true],
    ['an outside link', 'https://example.org/article', true, false, true],
  ])('%s', (_, url, isTopFrame, allowed, openedOutside) => {
    const openOutside = jest.fn();
    expect(shouldLoadInEmbed({ url, isTopFrame }, BASE, openOutside)).toBe(allowed);
    // The opener is called from a promise callback, so the count is read one microtask later; read
    // at once it would be 0 even for an outside link.
    return Promise.resolve().then(() => {
      expect(openOutside).toHaveBeenCalledTimes(openedOutside ? 1 : 0);
    });
  });

  it('ignores a link the system cannot open', async () => {
    const openOutside = jest.fn(() => Promise.reject(new Error('no app')));
    expect(shouldLoadInEmbed({ url: 'https://example.org/', isTopFrame: true }, BASE, openOutside)).toBe(false);
    await Promise.resolve();
    expect(openOutside).toHaveBeenCalledWith('https://example.org/');
  });
});
