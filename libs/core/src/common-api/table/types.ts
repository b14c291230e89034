export type {
  CompetitionLiveDocument,
  RestTable,
  TableDocument,
  TableEntry,
  TableQualification,
  TableWC2026Document,
} from '@velmarundo/contracts';
