// The shapes the app and the local backend share, each with its runtime schema (zod).
// Pure TypeScript: imports zod and nothing else of ours, so any program of the repository may use it.
export {};
