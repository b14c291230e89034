import { useSchemas, type SchemaRef } from '@velmarundo/platform';
import { LinkNotFoundScreen } from '@velmarundo/shared-ui';
import type { ComponentType, ReactElement } from 'react';

import type { VideoRoute } from './videoRouteParams';

/**
 * A video screen behind the check of its route's parameters: a link without them (or with ones that cannot
 * name a video) shows the not-found screen and requests nothing.
 */
export function routeChecked<T>(ref: SchemaRef<T>, Screen: ComponentType<{ route: VideoRoute }>): (props: { route: VideoRoute }) => ReactElement {
  return function RouteCheckedScreen({ route }: { route: VideoRoute }) {
    const schemas = useSchemas();
    if (!ref(schemas).safeParse(route.params ?? {}).success) return <LinkNotFoundScreen />;
    return <Screen route={route} />;
  };
}
