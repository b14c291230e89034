/**
 * The screens' text hook: `t` looks keys up in the current language and `i18n` is the translation
 * instance. It renders again on a language change and when texts are merged. It never waits unless
 * the caller passes `{ useSuspense: true }`.
 */
export { useTranslation } from 'react-i18next';
