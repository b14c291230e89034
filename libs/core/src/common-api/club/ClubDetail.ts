/** One club in one season. Every value under `i18n` (and the social links) is a translation key. */
export type { ClubDetail } from '@velmarundo/contracts';
