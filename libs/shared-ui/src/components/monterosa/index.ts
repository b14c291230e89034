// The interactive fan experience; its consent gate stays inside the kit.
export { MonterosaExperience } from './MonterosaExperience';
export type { ExperienceMessage, MonterosaExperienceProps } from './MonterosaExperience';
