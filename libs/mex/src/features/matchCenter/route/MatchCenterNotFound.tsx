import { LinkNotFoundScreen } from '@velmarundo/shared-ui';

/** A link to a match that does not exist: the not-found screen with the way back. */
export function MatchCenterNotFound() {
  return <LinkNotFoundScreen />;
}
