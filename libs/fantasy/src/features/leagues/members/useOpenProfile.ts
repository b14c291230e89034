export { useOpenProfile } from '../../profile/useOpenProfile';
