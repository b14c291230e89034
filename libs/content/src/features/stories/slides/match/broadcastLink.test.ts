/*
 * Drives openBroadcastLink with a fake linking object and a mocked openDeepLink hook, and tells
 * from the call counts on both whether a link went outside the app, inside it or nowhere. The hook
 * is registered once and shared by all tests, so its calls are cleared before each one, while
 * every test builds its own linking object.
 */
import { registerHook } from '@velmarundo/core';

import { openBroadcastLink } from './broadcastLink';

const openDeepLink = jest.fn((_url: string) => true);
registerHook('openDeepLink', openDeepLink);

function systemLinking(canOpen = true) {
  return { canOpenURL: jest.fn(async () => canOpen), openURL: jest.fn(async () => true) };
}

beforeEach(() => openDeepLink.mockClear());

describe('openBroadcastLink', () => {
  it.each([
    ['https', 'https://tv.example.com/live', 'outside'],
    ['http', 'http://tv.example.com/live', 'outside'],
    ['upper-case web scheme', 'HTTPS://tv.example.com/live', 'outside'],
    ["the app's own scheme", 'krumo://liveStream/KVR-MAT-0001', 'inside'],
    ['javascript', 'javascript:alert(1)', 'nowhere'],
    ['intent', 'intent://scan/#Intent;scheme=zxing;end', 'nowhere'],
    ['file', 'file:///etc/passwd', 'nowhere'],
    ['mailto', 'mailto:tv@example.com', 'nowhere'],
    ['another app', 'otherapp://live', 'nowhere'],
    ['no address', 'not a link', 'nowhere'],
    ['empty', '', 'nowhere'],
  ])('%s: %s opens %s', async (_name, link, where) => {
    const linking = systemLinking();
    await openBroadcastLink(link, linking);
    expect(linking.openURL).toHaveBeenCalledTimes(where === 'outside' ? 1 : 0);
    expect(openDeepLink).toHaveBeenCalledTimes(where === 'inside' ? 1 : 0);
    if (where === 'inside') expect(openDeepLink).toHaveBeenCalledWith(link);
  });

  it('leaves a web address the system cannot open, and a refused opening, silent', async () => {
    const cannot = systemLinking(false);
    await openBroadcastLink('https://tv.example.com', cannot);
    expect(cannot.openURL).not.toHaveBeenCalled();

    // The check says yes here, so the rejection comes from the awaited opening; the catch around
    // both calls swallows it and the promise still resolves.
    const refusing = { canOpenURL: jest.fn(async () => true), openURL: jest.fn(async () => Promise.reject(new Error('no'))) };
    await expect(openBroadcastLink('https://tv.example.com', refusing)).resolves.toBeUndefined();
  });

  it('does not send an unset link anywhere', async () => {
    const linking = systemLinking();
    // An unset link returns before it is parsed, so not even the canOpenURL check is made.
    await openBroadcastLink(undefined, linking);
    expect(linking.canOpenURL).not.toHaveBeenCalled();
  });
});
