import type { KvrId } from '../config/kvrId';

/** One club in one season. Every value under `i18n` (and the social links) is a translation key. */
export interface ClubDetail {
  id: KvrId;
  competitionId: KvrId;
  seasonId: KvrId;
  colors: { primary: string; primaryText: string; secondary: string; secondaryText: string };
  i18n: {
    name: { full: string; small: string; company: string; tlc: string; tlcAlt: string };
    tickets: string;
    email: string;
    homepage: string;
  };
  stadiumId: KvrId;
  contact: {
    address: { street: string; houseNumber: string; postalCode: string; city: string };
    phone: string;
    fax: string;
    social: { facebook: string; x: string; instagram: string };
  };
  logos: { standard: { uri: string } };
  domestic: boolean;
}
