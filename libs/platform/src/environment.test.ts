/*
 * Checks how configured addresses are read, made absolute and turned into WebSocket addresses.
 */
import { absoluteUrl, getEnvironment, webSocketUrl } from './environment';

describe('environment', () => {
  it('reads the records that the app configuration fills', () => {
    expect(getEnvironment('commonApi').baseUrl).toMatch(/\/common-api$/);
    expect(getEnvironment('ciam').redirectUri).toBe('krumo://callback');
  });

  it.each([
    ['/common-api', 'http://127.0.0.1:4010/common-api'],
    ['common-api', 'http://127.0.0.1:4010/common-api'],
    ['https://api.example.org/v1', 'https://api.example.org/v1'],
  ])('makes %s absolute', (url, expected) => {
    // The origin's trailing slash is cut and a missing leading slash added, so both relative
    // spellings give one result; an address with a scheme ignores the origin.
    expect(absoluteUrl(url, 'http://127.0.0.1:4010/')).toBe(expected);
  });

  it('derives WebSocket addresses from http and https', () => {
    // Only the leading "http" is replaced, so the "s" of https survives and gives wss.
    expect(webSocketUrl('http://127.0.0.1:4010/documents')).toBe('ws://127.0.0.1:4010/documents');
    expect(webSocketUrl('https://x.example.org/documents')).toBe('wss://x.example.org/documents');
  });
});
