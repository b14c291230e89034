import { i18n } from '@velmarundo/core';
import { Box, Icon, type IconName, Text, useCurrentTheme, XStack } from '@velmarundo/shared-ui';
import { createContext, useCallback, useContext, useRef, useState, type ComponentRef, type ReactNode } from 'react';
import { Modal, Pressable, View } from 'react-native';

import { DefaultPressable } from '@fantasy/shared/ui/DefaultPressable';

export const KEBAB_ICON_SIZE = 30;
export const CLOSE_ICON_SIZE = 25;
export const TRIGGER_PADDING = 10;
const POPUP_WIDTH = 200;
const POPUP_SHADOW = { shadowOpacity: 0.15, shadowRadius: 5, shadowOffset: { width: 0, height: 2 }, elevation: 5 } as const;

export interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Where the popup stands: its top just below the trigger's top edge, its right edge on the trigger's. It is
 * placed from the left, in the trigger's own window coordinates: in the browser the app's column can be
 * narrower than the window the modal covers.
 */
export const popupPlacement = (anchor: Anchor) => ({ top: anchor.y + TRIGGER_PADDING, left: anchor.x + anchor.width - POPUP_WIDTH });

/** Closes the open popup: its rows close it once their action is done (the browser sends no touch end). */
const CloseMenu = createContext<() => void>(() => undefined);

const suffixed = (testID: string | undefined, suffix: string) => (testID ? `${testID}${suffix}` : undefined);

/** A "more" button that opens a small popup of rows; any touch that ends inside the popup closes it. */
export function KebabMenu({ children, testID }: { children: ReactNode; testID?: string }) {
  const { t } = i18n.useTranslation();
  const theme = useCurrentTheme();
  const trigger = useRef<ComponentRef<typeof View>>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const close = useCallback(() => setAnchor(null), []);
  const open = useCallback(() => {
    trigger.current?.measureInWindow((x: number, y: number, w: number, h: number) => setAnchor({ x, y, width: w, height: h }));
  }, []);
  return (
    <>
      <View ref={trigger} collapsable={false}>
      <DefaultPressable onPress={open} testID={testID} accessibilityRole="button" accessibilityLabel={t('fantasy.kebabMenu_a11y')}>
        <Box padding={TRIGGER_PADDING}>
          <Icon icon="more" width={KEBAB_ICON_SIZE} height={KEBAB_ICON_SIZE} fillColor={theme.colors.type.whiteText} />
        </Box>
      </DefaultPressable>
      </View>
      {anchor ? (
        <Modal transparent animationType="none" visible onRequestClose={close}>
          <Pressable style={BACKDROP} onPress={close} testID={suffixed(testID, '-backdrop')} accessibilityLabel={t('fantasy.kebabMenu_close_a11y')} />
          <Box
            position="absolute"
            {...popupPlacement(anchor)}
            width={POPUP_WIDTH}
            backgroundColor="$tertiaryBackground"
            borderRadius={10}
            paddingLeft={14}
            paddingVertical={4}
            style={POPUP_SHADOW}
            onTouchEnd={close}
            testID={suffixed(testID, '-popup')}
          >
            <Box position="absolute" top={5} right={5} zIndex={1}>
              <DefaultPressable onPress={close} testID={suffixed(testID, '-close')} accessibilityRole="button" accessibilityLabel={t('fantasy.kebabMenu_close_a11y')}>
                <Icon icon="close" width={CLOSE_ICON_SIZE} height={CLOSE_ICON_SIZE} />
              </DefaultPressable>
            </Box>
            <CloseMenu.Provider value={close}>{children}</CloseMenu.Provider>
          </Box>
        </Modal>
      ) : null}
    </>
  );
}
const BACKDROP = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

/** One row of a kebab menu: its icon and its label. */
export function KebabItem({ icon, label, onPress, iconSize = 20, testID }: { icon: IconName; label: string; onPress: () => void; iconSize?: number; testID?: string }) {
  const close = useContext(CloseMenu);
  const press = () => {
    onPress();
    close();
  };
  return (
    <DefaultPressable onPress={press} accessibilityRole="menuitem" testID={testID}>
      <XStack alignItems="center" gap={8} paddingVertical={8} paddingRight={25}>
        <Icon icon={icon} width={iconSize} height={iconSize} />
        <Text fontFamily="KVR-Rg" fontSize={14} color="$primaryText" flexShrink={1}>
          {label}
        </Text>
      </XStack>
    </DefaultPressable>
  );
}
