/*
 * Tests which addresses are handed to the system, with the system's opener replaced by a spy. The
 * return value and the calls are checked together, so a refused address must also never reach the
 * opener.
 */
import { Linking } from 'react-native';

import { openBookmakerPage } from './openBookmakerPage';

const bookie = (url: string) => ({ bookie: { name: 'Bookie', url } });

describe('openBookmakerPage', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  // The reset also drops the rejecting answer the last test sets, and the resolved value keeps the
  // real opener out.
  beforeEach(() => openURL.mockReset().mockResolvedValue(undefined));

  it.each([
    ['https://bookie.example/offer?x=1', true],
    ['http://127.0.0.1:4010/sdk/odds/bookie', true],
    ['HTTPS://BOOKIE.EXAMPLE', true],
    ['javascript:alert(1)', false],
    ['intent://bookie#Intent;end', false],
    ['tel:+4912345', false],
    ['file:///etc/passwd', false],
    ['velmarundo://matchcenter', false],
    ['/sdk/odds/bookie', false],
    ['not an address', false],
    ['', false],
  ])('%s opens: %s', async (url, opens) => {
    expect(await openBookmakerPage(bookie(url))).toBe(opens);
    expect(openURL).toHaveBeenCalledTimes(opens ? 1 : 0);
    // The address goes out exactly as it came, so the upper-case one is not normalized.
    if (opens) expect(openURL).toHaveBeenCalledWith(url);
  });

  it.each([undefined, null, {}, { legal: 'a|b|c' }])('does nothing without a bookmaker (%p)', async (data) => {
    expect(await openBookmakerPage(data)).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('reports a failed open as not opened', async () => {
    // A rejection must come back as false, not as an error for the caller to catch.
    openURL.mockRejectedValue(new Error('no handler'));
    expect(await openBookmakerPage(bookie('https://bookie.example'))).toBe(false);
  });
});
