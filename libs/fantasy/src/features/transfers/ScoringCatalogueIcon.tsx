import { Icon } from '@velmarundo/shared-ui';

/** The drawing on the buttons that open the scoring catalogue. */
export function ScoringCatalogueIcon() {
  return <Icon icon="list2" width={20} height={20} />;
}
