// The game server's paths without the schema library, for the game's chunk (the start chunk does not carry them).
export * from './fantasy/paths';
export * from './fantasy/lineupPaths';
export * from './fantasy/transferPaths';
