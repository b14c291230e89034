import { Animatable, Box } from '@velmarundo/shared-ui';
import type { ReactNode } from 'react';
import { FadeIn, FadeOut } from 'react-native-reanimated';

import { useClock } from './clock';

export interface ComponentRotationProps<T> {
  data: readonly T[];
  renderComponent: (item: T) => ReactNode;
  keyExtractor: (item: T) => string;
  testID?: string;
}

/** Shows one element of the list at a time, the one the clock's tick points at, cross-fading between them. */
export function ComponentRotation<T>({ data, renderComponent, keyExtractor, testID }: ComponentRotationProps<T>) {
  const tick = useClock();
  const shown = data.length > 0 ? data[tick % data.length] : undefined;
  const shownKey = shown === undefined ? '' : keyExtractor(shown);
  return (
    <Box flex={1} alignItems="center" justifyContent="center" testID={testID}>
      {shown !== undefined ? (
        <Animatable.Box key={shownKey} entering={FadeIn} exiting={FadeOut}>
          {renderComponent(shown)}
        </Animatable.Box>
      ) : null}
    </Box>
  );
}
