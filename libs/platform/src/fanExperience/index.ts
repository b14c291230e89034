export { ExperienceView } from './ExperienceView';
export type { ExperienceViewProps } from './ExperienceView';
export type { ExperienceConfiguration, ExperienceMessage } from './types';
export { experienceUrl, parseExperienceMessage } from './experienceProtocol';
