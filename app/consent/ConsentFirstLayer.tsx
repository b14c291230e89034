/*
 * Draws the first consent layer from what the adapter reports and sends the user's choice back
 * through it. Title and buttons are there from the first drawing; the partner count and purposes
 * join them once the adapter is ready. Both buttons share one wrapper that locks them while an
 * action runs and reports its failure.
 */
import { reportError } from '@velmarundo/core';
import { ActiveTheme, Button, getToken, ScrollView, Text, YStack } from '@velmarundo/shared-ui';
import { useEffect, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { consentLayerTexts } from './consentLayerTexts';
import type { ConsentStoreCmpAdapter } from './ConsentStoreCmpAdapter';

export const CONSENT_GATE_SCOPE = 'consent-gate';

/**
 * Both values are set together, so the text never appears with only one of them.
 */
interface LayerData {
  vendors: number;
  purposes: string[];
}

/** The first consent layer: what the consent covers, accept all, and the way to the detailed settings. */
export function ConsentFirstLayer({ cmpAdapter, locale }: { cmpAdapter: ConsentStoreCmpAdapter; locale: string }) {
  const texts = consentLayerTexts(locale);
  const insets = useSafeAreaInsets();
  const [data, setData] = useState<LayerData>();
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    // Cleared on unmount or when the adapter changes, so a late answer from the old adapter is
    // dropped. A late failure is still reported.
    let live = true;
    void (async () => {
      await cmpAdapter.waitForInit();
      // If either read fails, neither value is set: the error is reported, the body text stays
      // away and the buttons keep working.
      const [vendors, purposes] = await Promise.all([cmpAdapter.getNumberOfVendors(), cmpAdapter.getRequiredPurposes()]);
      if (live) setData({ vendors, purposes });
    })().catch((error: unknown) => reportError(CONSENT_GATE_SCOPE, error));
    return () => {
      live = false;
    };
  }, [cmpAdapter]);

  // Returns the press handler rather than running the action. The lock is released after a failure
  // as well, so the user can try again.
  const run = (action: () => Promise<void>) => () => {
    setBusy(true);
    action()
      .catch((error: unknown) => reportError(CONSENT_GATE_SCOPE, error))
      .finally(() => setBusy(false));
  };

  // The layer is white in either app theme, so it always draws with the light one.
  return (
    <ActiveTheme theme="light">
    <ScrollView
      contentContainerStyle={{
        flexGrow: 1,
        justifyContent: 'center',
        paddingTop: insets.top + getToken('$xl'),
        paddingBottom: insets.bottom + getToken('$xl'),
      }}
      testID="consent-first-layer"
    >
      <YStack paddingHorizontal="$l" gap="$m" maxWidth={560} width="100%" alignSelf="center">
        <Text variant="h2" accessibilityRole="header">
          {texts.title}
        </Text>
        {data ? (
          <>
            <Text variant="body1">
              {texts.body(data.vendors)}
            </Text>
            {data.purposes.length > 0 ? (
              <Text variant="body1" color="$secondaryText">
                {texts.purposes(data.purposes.join(', '))}
              </Text>
            ) : null}
          </>
        ) : null}
        <Button variant="highlight" onPress={run(() => cmpAdapter.acceptAll())} disabled={busy} testID="consent-accept-all">
          {texts.acceptAll}
        </Button>
        <Button variant="secondary" onPress={run(() => cmpAdapter.showSecondLayer())} disabled={busy} testID="consent-settings">
          {texts.settings}
        </Button>
      </YStack>
    </ScrollView>
    </ActiveTheme>
  );
}
