import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ExperienceViewProps } from './ExperienceView';

export type { ExperienceViewProps } from './ExperienceView';

// The experience's frame loads with the first experience drawn, not at start.
const ExperienceFrame = lazy(() => import('./ExperienceFrame').then((module) => ({ default: module.ExperienceFrame })));

/** The browser's fan-experience view; until its frame has loaded, the experience's empty backdrop. */
export function ExperienceView(props: ExperienceViewProps) {
  const { configuration, style, testID } = props;
  return (
    <Suspense fallback={<View style={[styles.fill, { backgroundColor: configuration.backgroundColor }, style]} testID={testID} />}>
      <ExperienceFrame {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
