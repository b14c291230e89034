/*
 * Shows the bookmaker's presented-by line and the disclaimer, and offers both to assistive
 * technology as a single link. The odds data feed the spoken label and the action that opens the
 * bookmaker's page, while the visible views read the data themselves. An error boundary surrounds
 * the whole block, and a skeleton fills in while the views are suspended.
 */
import { ErrorBoundary, tipico } from '@velmarundo/core';
import { useOddsData } from '@velmarundo/platform';
import { Suspense, useMemo } from 'react';
import { StyleSheet, View, type AccessibilityActionEvent } from 'react-native';

import { Box } from '../primitives/Box';
import { SkeletonShell } from '../skeleton/SkeletonShell';
import { legalInfoLabelOf } from './legalInfoLabel';
import { LEGAL_INFO_HEIGHT, LEGAL_INFO_HEIGHT_FULL, LEGAL_INFO_STYLES, type OddsVariant } from './oddsStyles';
import { OddsDisclaimerView, OddsPresentedByView } from './oddsViews';

export interface LegalInfoProps {
  variant?: OddsVariant;
}

/**
 * `compact` and `full` are looked up by the variant's name. Their minimum heights hold the space
 * before any odds arrive, so the content below does not jump.
 */
const styles = StyleSheet.create({
  compact: { minHeight: LEGAL_INFO_HEIGHT, justifyContent: 'center' },
  full: { minHeight: LEGAL_INFO_HEIGHT_FULL, justifyContent: 'center' },
  visual: { gap: 4 },
  skeleton: { alignItems: 'center', gap: 6 },
});

/** The two lines of the block while their views' code is on its way. */
function LegalInfoSkeleton() {
  return (
    <SkeletonShell style={styles.skeleton}>
      <Box height={10} width={120} backgroundColor="$skeletonPrimary" testID="legal-info-skeleton" />
      <Box height={10} width={260} maxWidth="90%" backgroundColor="$skeletonPrimary" />
    </SkeletonShell>
  );
}

/**
 * Kept outside the component so that each render passes the same array.
 */
const ACTIVATE = [{ name: 'activate' }] as const;

/** The betting legal block: presented-by line and disclaimer, read out as one link to the bookmaker. */
export function LegalInfo({ variant = 'compact' }: LegalInfoProps) {
  // The boundary sits outside the block's own container, so a view that throws takes the container
  // and its reserved height away too.
  return (
    <ErrorBoundary scope="tipico-legal-info">
      <LegalInfoBlock variant={variant} />
    </ErrorBoundary>
  );
}

function LegalInfoBlock({ variant = 'compact' }: LegalInfoProps) {
  const data = useOddsData();
  const label = useMemo(() => legalInfoLabelOf(data), [data]);
  const look = LEGAL_INFO_STYLES[variant];
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    // `openBookmakerPage` also gets undefined data while the odds load. Its result is dropped on
    // purpose with `void`.
    if (event.nativeEvent.actionName === 'activate') void tipico.openBookmakerPage(data);
  };
  // Two layers share the container. The visual one is hidden from screen readers, and the empty
  // one stretched over it carries the link role and label. The overlay ignores touches, so the
  // page opens through the accessibility action and not through a tap on it.
  return (
    <View style={styles[variant]} testID="legal-info">
      <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden style={styles.visual} testID="legal-info-visual">
        <Suspense fallback={<LegalInfoSkeleton />}>
          <OddsPresentedByView containerStyle={look.presentedByContainer} style={look.presentedBy} />
          <OddsDisclaimerView style={look.disclaimer} />
        </Suspense>
      </View>
      <View
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
        accessible
        role="link"
        accessibilityLabel={label}
        accessibilityActions={ACTIVATE}
        onAccessibilityAction={onAccessibilityAction}
        testID="legal-info-link"
      />
    </View>
  );
}
