import { useSchemas, type SchemaRef } from '@velmarundo/platform';
import { LinkNotFoundScreen } from '@velmarundo/shared-ui';
import { useMemo, type ComponentType, type ReactElement } from 'react';

import type { VideoRoute } from './videoRouteParams';

/** The parameters a schema reference reads. */
export type ParamsOf<R> = R extends SchemaRef<infer T> ? T : never;

/** What a checked video screen is given: its route and the route's parameters as its schema read them. */
export interface CheckedRouteProps<T> {
  route: VideoRoute;
  params: T;
}

/**
 * A video screen behind the check of its route's parameters: a link without them (or with ones that cannot
 * name a video) shows the not-found screen and requests nothing; the screen is given the parameters read.
 */
export function routeChecked<T>(ref: SchemaRef<T>, Screen: ComponentType<CheckedRouteProps<T>>): (props: { route: VideoRoute }) => ReactElement {
  return function RouteCheckedScreen({ route }: { route: VideoRoute }) {
    const schemas = useSchemas();
    const { params } = route;
    // Read once per parameter object, so that what the screen derives from them (its analytics handlers) stays.
    const result = useMemo(() => ref(schemas).safeParse(params ?? {}), [schemas, params]);
    if (!result.success) return <LinkNotFoundScreen />;
    return <Screen route={route} params={result.data} />;
  };
}
