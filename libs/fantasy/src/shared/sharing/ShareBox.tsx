import { i18n } from '@velmarundo/core';
import { loadFileSharing } from '@velmarundo/platform/pictures';
import {
  BottomSheetModal,
  BottomSheetView,
  Box,
  Button,
  ClosingBackdrop,
  Icon,
  styled,
  Text,
  useCurrentTheme,
  XStack,
  YStack,
  type BottomSheetModalHandle,
} from '@velmarundo/shared-ui';
import { Suspense, useCallback, useEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Platform, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FantasyStoreScope, useFantasyDispatch, useFantasyStore } from '../kit/hooks';
import { DefaultPressable } from '../ui/DefaultPressable';
import { showMessage } from '../messages/messages';
import { closeShareLineupBox } from '../lineup/actions';
import { LineupScreenshot } from './LineupScreenshot';
import { HEADER_HEIGHT } from '../playerKit/geometry';
import { LOGO_SIZE } from './shareImage';
import { useScreenDimensions } from './useScreenDimensions';

const PICTURE_TYPE = 'image/jpeg';
const PICTURE_NAME = 'lineup.jpg';
const SHEET_MARGIN = 16;
/** The height of the bottom-sheet library's drag handle above the content. */
const HANDLE_HEIGHT = 24;

/** Save and Share share the row equally. */
const RowButton = styled(Button, { name: 'ShareRowButton', flex: 1 });

/**
 * The sheet itself, opened as soon as it is drawn (its library may first have to load). It is drawn at
 * the sheets' host at the app's root, so the fantasy store is supplied to its content again.
 */
function OpenedSheet({ sheetRef, height, onClosed, children }: { sheetRef: RefObject<BottomSheetModalHandle | null>; height: number; onClosed(): void; children: ReactNode }) {
  const theme = useCurrentTheme();
  const background = useMemo(() => ({ backgroundColor: theme.colors.background.primaryBackground }), [theme]);
  const store = useFantasyStore();
  useEffect(() => sheetRef.current?.present(), [sheetRef]);
  return (
    <BottomSheetModal
      ref={sheetRef}
      index={0}
      snapPoints={[height]}
      enableDynamicSizing={false}
      enablePanDownToClose
      backdropComponent={ClosingBackdrop}
      backgroundStyle={background}
      onChange={(index) => {
        if (index === -1) onClosed();
      }}
      onDismiss={onClosed}
    >
      {/* The library places its view from the top only: the content gets the height below the handle. */}
      <BottomSheetView height={height - HANDLE_HEIGHT} testID="share-lineup-sheet">
        <FantasyStoreScope store={store}>{children}</FantasyStoreScope>
      </BottomSheetView>
    </BottomSheetModal>
  );
}

/** The sheet's height: the screen less the room the fantasy header and the safe areas keep. */
function useSheetHeight(): number {
  const screen = useScreenDimensions();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // A browser's screen is the whole monitor, which the page need not fill.
  const height = Platform.OS === 'web' ? Math.min(screen.height, window.height) : screen.height;
  return height - LOGO_SIZE - HEADER_HEIGHT - insets.bottom - insets.top - SHEET_MARGIN;
}

/**
 * The sheet that shares or saves a picture of the own lineup: it captures the picture, shows it and
 * offers Save and Share. However it is closed, it asks once to be unmounted.
 */
export function ShareBox() {
  const { t } = i18n.useTranslation();
  const dispatch = useFantasyDispatch();
  const sheetHeight = useSheetHeight();
  const sheetRef = useRef<BottomSheetModalHandle | null>(null);
  const [uri, setUri] = useState<string>();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const closed = useRef(false);
  const mounted = useRef(true);
  const [imageHeight, setImageHeight] = useState(0);

  useEffect(() => {
    closed.current = false;
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onClosed = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    dispatch(closeShareLineupBox());
    setUri(undefined);
  }, [dispatch]);

  const tell = (type: 'default' | 'error', key: string) => dispatch(showMessage({ type, text: t(key) }));

  /** Runs one save or share at a time; a press while one runs does nothing. */
  const exclusive = (work: (picture: string) => Promise<void>) => () => {
    if (!uri || running.current) return;
    running.current = true;
    setBusy(true);
    void work(uri).finally(() => {
      running.current = false;
      if (mounted.current) setBusy(false);
    });
  };

  const share = exclusive(async (picture) => {
    try {
      const files = await loadFileSharing();
      await files.shareFile({
        url: picture,
        mimeType: PICTURE_TYPE,
        fileName: PICTURE_NAME,
        title: t('fantasy.lineup_shareLineup_shareMessageTitle'),
        message: t('fantasy.lineup_shareLineup_shareMessage'),
        failOnCancel: false,
      });
    } catch {
      tell('error', 'fantasy.lineup_shareLineup_errorSharing');
    }
  });

  const save = exclusive(async (picture) => {
    try {
      const files = await loadFileSharing();
      if ((await files.requestPhotoLibraryWriteAccess()) !== 'granted') {
        tell('error', 'fantasy.lineup_shareLineup_permissionDenied');
        return;
      }
      await files.saveToPhotoLibrary({ url: picture, fileName: PICTURE_NAME });
      tell('default', 'fantasy.lineup_shareLineup_successDownloadMessage');
    } catch {
      tell('error', 'fantasy.lineup_shareLineup_failedToDownloadMessage');
    }
  });

  const measure = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    setImageHeight((held) => (held === measured ? held : measured));
  };

  const disabled = !uri || busy;
  return (
    <Suspense fallback={null}>
      <OpenedSheet sheetRef={sheetRef} height={sheetHeight} onClosed={onClosed}>
        <XStack justifyContent="flex-end" paddingRight={20}>
          <DefaultPressable
            onPress={() => sheetRef.current?.dismiss()}
            accessibilityRole="button"
            accessibilityLabel={t('playerpage.stats.legend.close_a11y')}
            testID="share-lineup-close"
          >
            <Icon icon="close" />
          </DefaultPressable>
        </XStack>
        <YStack flex={1} justifyContent="space-between" alignItems="center" paddingBottom={20}>
          <Text variant="h5" accessibilityRole="header" textAlign="center" color="$primaryText" marginTop={15} marginHorizontal={60}>
            {t('fantasy.lineup_shareLineup_title')}
          </Text>
          <Box flex={1} alignSelf="stretch" marginTop={35} alignItems="center" onLayout={measure} testID="share-lineup-preview-area">
            <LineupScreenshot setUri={setUri} imageHeight={imageHeight} />
          </Box>
          <XStack alignSelf="stretch" gap={10} paddingHorizontal={30} marginTop={30}>
            <RowButton variant="highlightSecondary" icon="arrowComplexDownload" onPress={save} disabled={disabled} testID="shareLineupButtonDownload">
              {t('fantasy.lineup_shareLeague_downloadButton')}
            </RowButton>
            <RowButton variant="highlight" icon="shareIos" onPress={share} disabled={disabled} testID="shareLineupButtonShare">
              {t('fantasy.lineup_shareLeague_shareButton')}
            </RowButton>
          </XStack>
        </YStack>
      </OpenedSheet>
    </Suspense>
  );
}
