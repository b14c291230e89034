import { ConnectivityState, i18n } from '@velmarundo/core';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** How long the back-online banner stays. */
export const BACK_ONLINE_HOLD_MS = 3000;
const HIDDEN_OFFSET = -100;
const SLIDE_MS = 300;

const RED = '#ef4444';
const GREEN = '#4CAF50';

type Phase = 'hidden' | 'offline' | 'backOnline';

/**
 * The banner under the status bar that tells the user the app went offline and, once the
 * connection is back, that it is online again. It follows the app-wide connectivity state from
 * its mount on; colours are fixed, the same in both themes.
 */
export function ConnectivitySnackbar() {
  const { t } = i18n.useTranslation();
  const { top } = useSafeAreaInsets();
  const [phase, setPhase] = useState<Phase>('hidden');
  const offset = useSharedValue(HIDDEN_OFFSET);
  // The listener lives as long as the banner; it must not be renewed (and its timer lost) on a render.
  const offsetRef = useRef(offset);
  const offline = useRef(false);
  const backOnlineTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const stopTimer = () => {
      clearTimeout(backOnlineTimer.current);
      backOnlineTimer.current = undefined;
    };
    const slideTo = (value: number) => offsetRef.current.set(withTiming(value, { duration: SLIDE_MS }));
    const subscription = ConnectivityState.addListener('change', (online: boolean) => {
      if (!online) {
        // A drop within the back-online window keeps the red banner: the pending hide is cancelled.
        stopTimer();
        offline.current = true;
        setPhase('offline');
        slideTo(0);
        return;
      }
      if (!offline.current) return;
      offline.current = false;
      setPhase('backOnline');
      stopTimer();
      backOnlineTimer.current = setTimeout(() => {
        backOnlineTimer.current = undefined;
        setPhase('hidden');
        slideTo(HIDDEN_OFFSET);
      }, BACK_ONLINE_HOLD_MS);
    });
    return () => {
      subscription.remove();
      stopTimer();
    };
  }, []);

  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));

  if (phase === 'hidden') return null;
  const accent = phase === 'offline' ? RED : GREEN;

  return (
    <Animated.View testID="connectivity-snackbar" style={[styles.banner, { top: top + 60 }, slide]}>
      <View style={[styles.accent, { backgroundColor: accent }]} />
      <View style={styles.content}>
        <View style={[styles.mark, { borderColor: accent }]}>
          <Text style={[styles.glyph, { color: accent }]}>{phase === 'offline' ? '!' : '\u2713'}</Text>
        </View>
        <Text style={[styles.message, { color: accent }]}>
          {phase === 'offline' ? t('errormessage.nointernet') : 'Back online'}
        </Text>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    left: 16,
    right: 16,
    zIndex: 1000,
    flexDirection: 'row',
    backgroundColor: '#fef7f7',
    borderRadius: 8,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 5,
  },
  accent: { width: 4, alignSelf: 'stretch' },
  content: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  mark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { fontSize: 12, fontWeight: '600' },
  message: { flex: 1, fontSize: 14, fontWeight: '500' },
});
