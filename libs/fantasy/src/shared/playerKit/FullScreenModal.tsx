/*
 * Covers the whole screen with a titled scene around its children. FullScreenModal hands one
 * onRequestClose both to the native Modal and, through Scene, to the close button, so both ways
 * out end in the same callback. The safe area provider sits inside the Modal, and Scene reads its
 * insets to keep the header and the content clear of the screen edges.
 */
import { i18n } from '@velmarundo/core';
import { Box, GestureRoot, Icon, surfaceColors, Text, XStack, YStack } from '@velmarundo/shared-ui';
import type { ReactNode } from 'react';
import { Modal } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { DefaultPressable } from '../ui';

export interface FullScreenModalProps {
  visible: boolean;
  onRequestClose: () => void;
  title?: string;
  children?: ReactNode;
}

const HEADER_HEIGHT = 50;
/**
 * Keeps a long title off the close icon: the icon reaches 15 + 25 = 40 from the right edge, so 45
 * leaves a gap of 5. Padding both sides alike keeps the title centred.
 */
const TITLE_INSET = 45;
const NO_OFFSET = { width: 0, height: 0 };
/**
 * Anchored to the bottom of the header, so the button stays in the title row however much the top
 * inset adds above it.
 */
const CLOSE_BUTTON = { position: 'absolute', right: 0, bottom: 0, paddingHorizontal: 15, paddingVertical: 10 } as const;
const FILL = { flex: 1 } as const;

/**
 * Separate from FullScreenModal because useSafeAreaInsets reads a provider further up the tree,
 * and FullScreenModal is what renders that provider.
 */
function Scene({ title, onRequestClose, children }: Omit<FullScreenModalProps, 'visible'>) {
  const insets = useSafeAreaInsets();
  const { t } = i18n.useTranslation();
  return (
    <YStack flex={1} backgroundColor="$primaryBackground">
      <Box
        paddingTop={insets.top}
        backgroundColor="$tertiaryBackground"
        zIndex={1}
        elevation={5}
        shadowColor={surfaceColors.black}
        shadowOpacity={0.5}
        shadowRadius={5}
        shadowOffset={NO_OFFSET}
      >
        <XStack height={HEADER_HEIGHT} alignItems="center" justifyContent="center" paddingHorizontal={TITLE_INSET}>
          <Text variant="_3LCBig" color="$headlineText" numberOfLines={1} ellipsizeMode="tail" textAlign="center">
            {title}
          </Text>
        </XStack>
        <DefaultPressable
          style={CLOSE_BUTTON}
          onPress={onRequestClose}
          accessibilityRole="button"
          accessibilityLabel={t('global.header_close_a11y')}
          testID="full-screen-modal-close"
        >
          <Icon icon="close" width={25} height={25} />
        </DefaultPressable>
      </Box>
      <Box flex={1} paddingBottom={insets.bottom} backgroundColor="$primaryBackground">
        <GestureRoot style={FILL}>{children}</GestureRoot>
      </Box>
    </YStack>
  );
}

/**
 * A full-screen sheet that slides in while visible. It never hides itself: the close button and the
 * system back action only ask the caller, who decides by setting visible.
 */
export function FullScreenModal({ visible, onRequestClose, title, children }: FullScreenModalProps) {
  return (
    <Modal visible={visible} animationType="slide" transparent={false} onRequestClose={onRequestClose} testID="full-screen-modal">
      <SafeAreaProvider>
        <Scene title={title} onRequestClose={onRequestClose}>
          {children}
        </Scene>
      </SafeAreaProvider>
    </Modal>
  );
}
