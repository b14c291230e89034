export { Screeb, SurveySdk } from './surveySdk';
export type {
  SurveyDisplay,
  SurveyHooks,
  SurveyInitOptions,
  SurveyProperties,
  SurveyPropertyValue,
} from './surveySdk';
