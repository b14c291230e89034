export * from './invalidSelectionsCheck';
