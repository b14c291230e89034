import { Icon } from '@velmarundo/shared-ui';

// The Transfers page under the name the main views import, and the drawing of the scoring catalogue's buttons.
export { TransfersScreen } from './TransfersScreen';

/** The drawing on the buttons that open the scoring catalogue. */
export function ScoringCatalogueIcon() {
  return <Icon icon="list2" width={20} height={20} />;
}
