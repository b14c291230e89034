import { MonterosaExperience, styled } from '@velmarundo/shared-ui';

/** The kit's fan experience, sized and placed with style properties like a `Box`. */
export const ExperienceView = styled(MonterosaExperience, { name: 'ExperienceView' });
