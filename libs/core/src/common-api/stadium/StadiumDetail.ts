export type { StadiumDetail } from '@velmarundo/contracts';
