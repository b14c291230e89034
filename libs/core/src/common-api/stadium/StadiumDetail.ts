import type { KvrId } from '../../data/common-api/config/kvrId';

export interface StadiumDetail {
  stadiumId: KvrId;
  name: string;
  capacity: number;
}
