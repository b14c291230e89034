// The profile owns the hook now; this path stays for the callers that still name it.
export { useOpenProfile } from '../../profile/useOpenProfile';
