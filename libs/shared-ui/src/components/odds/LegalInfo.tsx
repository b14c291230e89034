import { ErrorBoundary, tipico } from '@velmarundo/core';
import { OddsDisclaimerView, OddsPresentedByView, useOddsData } from '@velmarundo/platform';
import { useMemo } from 'react';
import { StyleSheet, View, type AccessibilityActionEvent } from 'react-native';

import { legalInfoLabelOf } from './legalInfoLabel';
import { LEGAL_INFO_HEIGHT, LEGAL_INFO_HEIGHT_FULL, LEGAL_INFO_STYLES, type OddsVariant } from './oddsStyles';

export interface LegalInfoProps {
  variant?: OddsVariant;
}

const styles = StyleSheet.create({
  compact: { minHeight: LEGAL_INFO_HEIGHT, justifyContent: 'center' },
  full: { minHeight: LEGAL_INFO_HEIGHT_FULL, justifyContent: 'center' },
  visual: { gap: 4 },
});

const ACTIVATE = [{ name: 'activate' }] as const;

/** The betting legal block: presented-by line and disclaimer, read out as one link to the bookmaker. */
export function LegalInfo({ variant = 'compact' }: LegalInfoProps) {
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
    if (event.nativeEvent.actionName === 'activate') void tipico.openBookmakerPage(data);
  };
  return (
    <View style={styles[variant]} testID="legal-info">
      <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden style={styles.visual} testID="legal-info-visual">
        <OddsPresentedByView containerStyle={look.presentedByContainer} style={look.presentedBy} />
        <OddsDisclaimerView style={look.disclaimer} />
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
