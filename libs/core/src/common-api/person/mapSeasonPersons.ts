import { parseBody } from '../../http/parseBody';
import type { SeasonPersons } from './types';

/**
 * The persons of a season in the app's shapes, or nothing for an empty body; unknown fields are
 * dropped. A body of another shape fails with `InvalidResponseError`.
 */
export function mapSeasonPersons(body: unknown): Promise<SeasonPersons | undefined> {
  return parseBody((schemas) => schemas.SeasonPersonsAnswerSchema, body, 'persons');
}
