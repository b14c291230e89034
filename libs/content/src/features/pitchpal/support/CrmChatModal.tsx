import { ErrorBoundary, i18n } from '@velmarundo/core';
import { BottomSheetModal, BottomSheetView, Box, colors, Icon, InertBackdrop, Loader, Text, useCurrentTheme, XStack, type BottomSheetModalHandle } from '@velmarundo/shared-ui';
import { HiddenScreenTitle } from '@velmarundo/shared-ui/screenReader';
import { Suspense, useEffect, useRef, type ReactNode } from 'react';
import { Pressable, useWindowDimensions } from 'react-native';
import Svg, { Path, Text as SvgText } from 'react-native-svg';

const SHARE_OF_SCREEN = 0.85;
const SNAP_POINTS = [`${SHARE_OF_SCREEN * 100}%`];
const CORNER_RADIUS = 16;
const CLOSE_HIT_SLOP = 8;

/** The support desk's word mark beside "Workflow by", drawn for the theme it stands on. */
function WorkflowLogo({ dark }: { dark: boolean }) {
  const ink = dark ? colors.white : colors.hardBlack;
  return (
    <Svg width={80} height={12} viewBox="0 0 80 12" testID={dark ? 'crm-workflow-logo-dark' : 'crm-workflow-logo-light'}>
      <Path d="M0 1h4l2 7 2-7h3l2 7 2-7h4l-4 10h-3l-2-6-2 6H4z" fill={colors.velmarundoRed} />
      <SvgText x={22} y={10} fontSize={10} fontWeight="bold" fill={ink}>
        helpdesk
      </SvgText>
    </Svg>
  );
}

export interface CrmChatModalProps {
  visible: boolean;
  /** Called by every dismissal of the sheet, whatever caused it. */
  onClose: () => void;
  children?: ReactNode;
}

/** The support chat's sheet: one stop at 85 % of the screen, no pulling down, a header with the desk's mark and a close button. */
export function CrmChatModal({ visible, onClose, children }: CrmChatModalProps) {
  const { t } = i18n.useTranslation();
  const theme = useCurrentTheme();
  const sheet = useRef<BottomSheetModalHandle>(null);
  // The content is as tall as the sheet's one stop, so that the input stands at its foot.
  const height = useWindowDimensions().height * SHARE_OF_SCREEN;
  useEffect(() => {
    if (visible) sheet.current?.present();
    else sheet.current?.dismiss();
  }, [visible]);

  return (
    <BottomSheetModal
      ref={sheet}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose={false}
      enableContentPanningGesture={false}
      handleComponent={null}
      backdropComponent={InertBackdrop}
      onDismiss={onClose}
      backgroundStyle={{ backgroundColor: theme.colors.background.primaryBackground, borderTopLeftRadius: CORNER_RADIUS, borderTopRightRadius: CORNER_RADIUS }}
    >
      <BottomSheetView height={height} testID="crm-chat-modal">
        {/* The sheet shows no title: the dialog is named by this one. */}
        <HiddenScreenTitle textKey="pitchpal.crm_chat_a11y" />
        <XStack alignItems="center" justifyContent="center" paddingHorizontal="$l" paddingVertical="$m" gap="$s">
          <Text variant="body5" color="$secondaryText">
            {t('pitchpal.crm_workflow_by')}
          </Text>
          <WorkflowLogo dark={theme.name === 'dark'} />
          <Box position="absolute" right={16}>
            <Pressable
              onPress={onClose}
              hitSlop={CLOSE_HIT_SLOP}
              accessibilityRole="button"
              accessibilityLabel={t('pitchpal.crm_back_to_chat')}
              testID="crm-chat-modal-close"
            >
              <Icon icon="close" width={24} height={24} fillColor={theme.colors.type.primaryText} />
            </Pressable>
          </Box>
        </XStack>
        {/* The sheet is drawn at the app's root, outside the chat's own boundaries. */}
        <Box flex={1}>
          <ErrorBoundary scope="skipper">
            <Suspense fallback={<Loader width={32} height={32} testID="crm-chat-loading" />}>{children}</Suspense>
          </ErrorBoundary>
        </Box>
      </BottomSheetView>
    </BottomSheetModal>
  );
}
