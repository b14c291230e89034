import type { OddsData } from '@velmarundo/contracts';

import { defaultSdkBackend, type SdkBackend } from '../messaging/sdkBackend';
import { loadSchemas } from '../schemas/loadSchemas';

/** What the odds are loaded for. */
export interface OddsSdkConfig {
  competition: string;
  matchAssoc: string;
  key: string;
}

export interface OddsSdkOptions {
  theme: 'light' | 'dark';
  isAdult: 0 | 1;
  /** The app's language ("de", "en"): the bookmaker words its legal notice and ad label in it. */
  language?: string;
}

/** Loads the odds data of a competition; rejects when the backend refuses or answers another shape. */
export async function fetchOddsData(config: OddsSdkConfig, options: OddsSdkOptions, backend: SdkBackend, signal?: AbortSignal): Promise<OddsData> {
  const query = new URLSearchParams({
    ...config,
    theme: options.theme,
    isAdult: String(options.isAdult),
    ...(options.language ? { language: options.language } : {}),
  }).toString();
  const [answer, schemas] = await Promise.all([backend(`/odds?${query}`, { signal }), loadSchemas()]);
  return schemas.OddsDataSchema.parse(answer);
}

/**
 * Stand-in for the odds SDK's data client: one request, answered through a callback at most once.
 * After `cancel` nothing more arrives. Without a backend to ask (device builds) no answer comes.
 */
export class OddsDataClient {
  private readonly abort = new AbortController();

  constructor(
    readonly config: OddsSdkConfig,
    readonly options: OddsSdkOptions,
    private readonly backend: SdkBackend | null = defaultSdkBackend(),
  ) {}

  getData(onData: (data: OddsData) => void, onError: (error: unknown) => void = () => undefined): void {
    if (!this.backend || this.abort.signal.aborted) return;
    fetchOddsData(this.config, this.options, this.backend, this.abort.signal).then(
      (data) => {
        if (!this.abort.signal.aborted) onData(data);
      },
      (error: unknown) => {
        if (!this.abort.signal.aborted) onError(error);
      },
    );
  }

  cancel(): void {
    this.abort.abort();
  }
}
