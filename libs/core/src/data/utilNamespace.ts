// The util namespace of the data layer: path templates, image addresses and date helpers.
export { getRelevantCompetitions, withParams } from '../common-api';
export * from './images';
export * from './date';
