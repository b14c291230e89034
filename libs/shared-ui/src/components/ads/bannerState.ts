import type { AdCreativeMetadata } from '@velmarundo/contracts';
import { resolveSchema, schemaOf } from '@velmarundo/platform';

/** The age after which a request still loading counts as stuck and `reload()` rebuilds it. */
export const STUCK_REQUEST_MS = 15000;

/** The app event in which a creative sends its metadata as JSON text. */
export const AD_METADATA_APP_EVENT = 'adMetadata';

export type BannerLoadState = 'LOADING' | 'LOADED' | 'ERROR';

/** The campaign ids of the creative shown; at least one of them is present and not empty. */
export type AdMetadata = Partial<AdCreativeMetadata>;

export interface BannerState {
  loadState: BannerLoadState;
  /** The inner banner is rebuilt as a fresh view whenever the count changes. */
  reloadCount: number;
  /** A reload of an ad that is shown is running. */
  silentReload: boolean;
  /** When the current request started (milliseconds). */
  requestStart: number;
  metadata?: AdMetadata;
}

export function initialBannerState(now: number): BannerState {
  return { loadState: 'LOADING', reloadCount: 0, silentReload: false, requestStart: now };
}

/** A fresh inner banner with a new request. */
export function rebuilt(state: BannerState, now: number): BannerState {
  return { loadState: 'LOADING', reloadCount: state.reloadCount + 1, silentReload: false, requestStart: now };
}

/** What `reload()` does in a state: rebuild, ask the shown banner for a new ad, or nothing. */
export function reloadAction(state: BannerState, now: number): 'rebuild' | 'silent' | 'none' {
  if (state.loadState === 'ERROR') return 'rebuild';
  if (state.loadState === 'LOADED') return 'silent';
  return now - state.requestStart > STUCK_REQUEST_MS ? 'rebuild' : 'none';
}

export function loaded(state: BannerState): BannerState {
  return { ...state, loadState: 'LOADED', silentReload: false };
}

/** A failed request: a failing silent reload keeps the ad shown and is not reported. */
export function failed(state: BannerState): { state: BannerState; report: boolean } {
  if (state.loadState === 'LOADED' && state.silentReload) return { state: { ...state, silentReload: false }, report: false };
  return { state: { ...state, loadState: 'ERROR', silentReload: false }, report: true };
}

/** Granting the consent restarts the request clock; losing it starts over as at first show. */
export function consentChanged(state: BannerState, granted: boolean, now: number): BannerState {
  if (granted) return { ...state, requestStart: now };
  if (state.loadState === 'LOADING' && state.reloadCount === 0 && !state.silentReload) return state;
  return { ...state, loadState: 'LOADING', reloadCount: 0, silentReload: false };
}

const metadataSchema = schemaOf(({ AdCreativeMetadataSchema }) => AdCreativeMetadataSchema.partial());

/** The metadata of an "adMetadata" event: nothing unless it is JSON with at least one id not empty. */
export async function parseAdMetadata(data: string | undefined): Promise<AdMetadata | undefined> {
  if (data === undefined) return undefined;
  let json: unknown;
  try {
    json = JSON.parse(data);
  } catch {
    return undefined;
  }
  const parsed = (await resolveSchema(metadataSchema)).safeParse(json);
  if (!parsed.success) return undefined;
  const ids = Object.fromEntries(Object.entries(parsed.data).filter(([, value]) => value)) as AdMetadata;
  return Object.keys(ids).length > 0 ? ids : undefined;
}
