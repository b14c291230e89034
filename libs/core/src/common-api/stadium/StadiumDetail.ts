/*
 * Describes one stadium as the API client and data provider return it.
 */
import type { KvrId } from '../config/kvrId';

export interface StadiumDetail {
  stadiumId: KvrId;
  name: string;
  capacity: number;
}
