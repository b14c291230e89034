// The onboarding screens' code until they are built: loaded by import() like the screens that replace it.
export { PlaceholderScreen as default } from '../PlaceholderScreen';
