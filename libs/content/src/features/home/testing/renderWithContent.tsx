// The content library's test frame, under the name the story slide tests still import.
export { renderContent as renderWithContent, THEMES_AND_LANGUAGES, type Language } from '../../related/testing/renderContent';
