import { useSyncExternalStore } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { bannerDataFor, preferenceCenterDataFor } from './consentConfiguration';
import { consentSdk, type ConsentSdk } from './consentSdk';

/**
 * The consent SDK's own banner and preference centre, drawn as a plain dialog. Mount it once near
 * the root; it shows only while the SDK has a view open.
 */
export function ConsentDialog({ sdk = consentSdk }: { sdk?: ConsentSdk }) {
  const ui = useSyncExternalStore(
    (listener) => sdk.subscribeUi(listener),
    () => sdk.getUiState(),
  );
  if (ui.view === 'none') return null;

  const banner = bannerDataFor(ui.language).bannerUIData;
  const centre = preferenceCenterDataFor(ui.language);
  const run = (action: () => Promise<void>) => () => {
    void action().catch(() => undefined);
  };

  return (
    <Modal transparent animationType="fade" visible onRequestClose={() => sdk.close()}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID={`consent-dialog-${ui.view}`}>
          {ui.view === 'banner' ? (
            <>
              <Text style={styles.title}>{banner.summary.title.text}</Text>
              <Text style={styles.text}>{banner.summary.description.text}</Text>
              <DialogButton label={banner.buttons.acceptAll.text} onPress={run(() => sdk.acceptAll())} primary />
              <DialogButton label={banner.buttons.rejectAll.text} onPress={run(() => sdk.rejectAll())} />
              <DialogButton label={banner.buttons.showPreferences.text} onPress={() => sdk.showPreferenceCenterUI()} />
            </>
          ) : (
            <>
              <Text style={styles.title}>{centre.pcUIData.title}</Text>
              <ScrollView style={styles.list}>
                {centre.purposes.map((purpose) => (
                  <View key={purpose.groupId} style={styles.row}>
                    <View style={styles.rowText}>
                      <Text style={styles.purpose}>{purpose.title}</Text>
                      <Text style={styles.text}>{purpose.description}</Text>
                    </View>
                    <Switch
                      testID={`consent-purpose-${purpose.groupId}`}
                      accessibilityLabel={purpose.title}
                      disabled={purpose.alwaysActive}
                      value={purpose.alwaysActive || ui.draft[purpose.groupId] === 1}
                      onValueChange={(granted) => sdk.togglePurpose(purpose.groupId, granted)}
                    />
                  </View>
                ))}
              </ScrollView>
              <DialogButton label={centre.pcUIData.buttons.acceptAll.text} onPress={run(() => sdk.acceptAll())} primary />
              <DialogButton label={centre.pcUIData.buttons.rejectAll.text} onPress={run(() => sdk.rejectAll())} />
              <DialogButton
                label={centre.pcUIData.buttons.confirmChoices.text}
                onPress={run(() => sdk.confirmChoices())}
              />
              <DialogButton label={centre.pcUIData.buttons.close.text} onPress={() => sdk.close()} />
            </>
          )}
        </View>
      </View>
    </Modal>
  );
}

function DialogButton({ label, onPress, primary = false }: { label: string; onPress: () => void; primary?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, primary && styles.primary]}
    >
      <Text style={[styles.buttonText, primary && styles.primaryText]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 16 },
  card: { backgroundColor: '#fff', borderRadius: 12, padding: 16, maxHeight: '90%', gap: 8 },
  title: { fontSize: 18, fontWeight: '700', color: '#111' },
  text: { fontSize: 14, color: '#333' },
  list: { flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 12 },
  rowText: { flex: 1 },
  purpose: { fontSize: 15, fontWeight: '600', color: '#111' },
  button: { borderRadius: 8, borderWidth: 1, borderColor: '#111', paddingVertical: 10, alignItems: 'center' },
  primary: { backgroundColor: '#111' },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#111' },
  primaryText: { color: '#fff' },
});
