import type { PlayoutStreamConfig } from '@velmarundo/contracts';
import { BaseHttpClient, HttpError, withIdentity, type IdentityAttachment } from '@velmarundo/core';
import { absoluteUrl, getEnvironment } from '@velmarundo/platform';

import { CountryTokenService } from './CountryTokenService';

export const PLAYOUT_TIMEOUT_MS = 30000;
export const STREAM_CONFIG_PATH = '/playout-api/stream-config';
export const LIVE_STREAM_TOKEN_SCOPE = 'mex - live stream';

/** The configured address of the playout service, made absolute. */
export function playoutBaseUrl(): string {
  return absoluteUrl(getEnvironment('playout').baseUrl);
}

/**
 * Whether an address belongs to the playout service: the configured host, over https; plain http only
 * where the configured address itself is http (the local backend).
 */
export function isPlayoutAddress(url: string, base = playoutBaseUrl()): boolean {
  let target: URL;
  let playout: URL;
  try {
    target = new URL(url);
    playout = new URL(base);
  } catch {
    return false;
  }
  if (target.host !== playout.host || target.username || target.password) return false;
  return target.protocol === 'https:' || (target.protocol === 'http:' && playout.protocol === 'http:');
}

/** The playout service for one signed-in user and one match: its stream configuration and the Apple path. */
export class PlayoutApiClient extends BaseHttpClient {
  private readonly apiKey: string;
  private readonly base: string;

  constructor(apiKey: string, matchId: string, base = playoutBaseUrl(), identity: IdentityAttachment = withIdentity('Bearer', LIVE_STREAM_TOKEN_SCOPE)) {
    super(identity, base, PLAYOUT_TIMEOUT_MS, { 'x-api-key': apiKey, 'x-match-id': matchId });
    this.apiKey = apiKey;
    this.base = base;
  }

  /** The stream configuration; with a country code, the service's country token for it goes along. */
  async getDrmTokens(countryCode?: string): Promise<PlayoutStreamConfig> {
    const headers: Record<string, string> = {};
    if (countryCode) headers['x-country-token'] = await CountryTokenService.generateToken(this, countryCode);
    return this.getParsed((schemas) => schemas.PlayoutStreamConfigSchema, 'stream configuration', STREAM_CONFIG_PATH, {}, { headers });
  }

  /**
   * The text of a manifest. The user's token and the key go only to the playout service itself, the
   * request times out like every other and a failure status fails it.
   * @public
   */
  async fetchManifest(url: string, authorization: string, matchId: string): Promise<string> {
    if (!isPlayoutAddress(url, this.base)) throw new HttpError(`Refused to send credentials to ${safeHost(url)}`);
    const text: unknown = await this.client.get(url, {
      responseType: 'text',
      headers: { Authorization: authorization, 'x-api-key': this.apiKey, 'x-match-id': matchId },
    });
    return typeof text === 'string' ? text : String(text);
  }

  /**
   * The FairPlay certificate at the address, as standard Base64.
   * @public
   */
  async fetchFairPlayCertificate(url: string): Promise<string> {
    const response = await fetch(url, { headers: { 'x-api-key': this.apiKey } });
    if (response.status < 200 || response.status > 299) throw new Error(`Failed to fetch certificate: ${response.status}`);
    return bytesToBase64(new Uint8Array(await response.arrayBuffer()));
  }
}

function safeHost(url: string): string {
  try {
    return new URL(url).host;
  } catch {
    return 'an unreadable address';
  }
}

function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

const SKD_URI = /#EXT-X-SESSION-KEY:.*URI="skd:\/\/([^"]*)"/;

/**
 * The licence server that an HLS manifest names for FairPlay: only on iOS, from the first session-key
 * tag with an skd address.
 * @public
 */
export function parseLicenseServer(manifest: string, platform: string): string | null {
  if (platform !== 'ios') return null;
  for (const line of manifest.split(/\r?\n/)) {
    const found = SKD_URI.exec(line);
    if (found) return `https://${found[1]}`;
  }
  return null;
}
