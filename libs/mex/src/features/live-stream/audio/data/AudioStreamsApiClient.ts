import type { AudioStream } from '@velmarundo/contracts';
import { AUDIO_STREAMS_PATH } from '@velmarundo/contracts/plain';
import { BaseHttpClient } from '@velmarundo/core';
import { absoluteUrl, getEnvironment } from '@velmarundo/platform';

const AUDIO_STREAMS_TIMEOUT_MS = 30000;

/** The playout service's list of live match audio, with the app's playout key and no access token. */
export class AudioStreamsApiClient extends BaseHttpClient {
  constructor() {
    const { baseUrl, apiKey } = getEnvironment('playout');
    super(undefined, absoluteUrl(baseUrl), AUDIO_STREAMS_TIMEOUT_MS, { 'x-api-key': apiKey });
  }

  /** Every stream the service offers now; no master-data cache key, so the response cache stays out of it. */
  getAudioStreams(): Promise<AudioStream[]> {
    return this.getParsed((schemas) => schemas.AudioStreamListSchema, 'audio stream list', AUDIO_STREAMS_PATH);
  }
}
