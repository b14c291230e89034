export * from './types';
export * from './reporter';
export * from './integrations';
export * from './displayMarkers';
