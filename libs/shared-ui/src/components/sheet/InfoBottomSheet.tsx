/*
 * Shows one or more titled HTML texts in a modal sheet that its owner opens and closes through a
 * ref. The texts are first reduced to a list of sections; a single section gives its title to the
 * header, several keep theirs above each body. A presented flag follows the sheet and keeps the
 * back button subscription while it is open. The close button, the back button and a blur of the
 * surrounding screen go through the same dismiss, and the flag is cleared only when the sheet
 * reports the dismissal.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { BackHandler, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { createStyleSheet, useCurrentTheme, useStyleSheet } from '../../theme/styleSheet';
import { Icon } from '../icon/Icon';
import { Text } from '../text/Text';
import { HtmlText } from './HtmlText';
import { resolveInfoSections, type InfoSection } from './infoSections';
import { BottomSheetModal, BottomSheetScrollView, ClosingBackdrop, type BottomSheetModalHandle } from './kit/sheets';

/** The sheet never grows beyond this share of the window height; longer content scrolls. */
export const INFO_SHEET_MAX_HEIGHT_SHARE = 0.85;

/**
 * Opening and closing go through this handle; no prop controls visibility.
 */
export interface InfoBottomSheetHandle {
  present(): void;
  dismiss(): void;
}

export interface InfoBottomSheetProps {
  title?: string;
  body?: string;
  /** Several titled texts; when it has entries it wins over `title` and `body`. */
  sections?: readonly InfoSection[];
  closeA11yLabel: string;
  /**
   * Also the stem of the close button's id: "legend" gives "legend-close".
   */
  testID?: string;
  ref?: Ref<InfoBottomSheetHandle>;
}

const styleSheet = createStyleSheet((theme) => ({
  background: { backgroundColor: theme.colors.background.tertiaryBackground },
  handle: { width: 40, height: 3, backgroundColor: theme.colors.divider.quaternaryDivider },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleArea: { flex: 1, marginRight: theme.gap.s },
  close: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  later: { marginTop: theme.gap.l },
  sectionTitle: { marginBottom: theme.gap.m },
}));

const CLOSE_HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };


/** A modal sheet from the bottom edge with one or more explanatory HTML texts. */
export function InfoBottomSheet({ title, body, sections, closeA11yLabel, testID, ref }: InfoBottomSheetProps) {
  const styles = useStyleSheet(styleSheet);
  const theme = useCurrentTheme();
  const insets = useSafeAreaInsets();
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  // Read from the context directly, so it is undefined outside a navigator, where useNavigation
  // would throw.
  const navigation = useContext(NavigationContext);
  const sheetRef = useRef<BottomSheetModalHandle>(null);
  const [presented, setPresented] = useState(false);

  const resolved = useMemo(() => resolveInfoSections(sections, title, body), [sections, title, body]);
  const single = resolved.length === 1;
  // Empty for no section and for several; a lone title is shown in the header and not repeated
  // above its body.
  const headerTitle = single ? resolved[0].title : '';

  // Keeps one identity for the life of the component, so the effects below do not resubscribe on
  // each render.
  const dismiss = useCallback(() => sheetRef.current?.dismiss(), []);
  const present = useCallback(() => {
    setPresented(true);
    sheetRef.current?.present();
  }, []);
  useImperativeHandle(ref, () => ({ present, dismiss }), [present, dismiss]);

  useEffect(() => {
    if (!presented) return undefined;
    // Back handlers run newest first and returning true stops the rest, so the press closes the
    // sheet and does not also leave the screen.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      dismiss();
      return true;
    });
    return () => subscription.remove();
  }, [presented, dismiss]);

  // addListener returns its unsubscribe function, which the effect hands back as its cleanup;
  // without a navigator there is nothing to clean up.
  useEffect(() => navigation?.addListener('blur', dismiss), [navigation, dismiss]);

  // HtmlText parses again when this array changes identity, so it is kept until the theme's fonts
  // change.
  const systemFonts = useMemo(() => Object.values(theme.font), [theme.font]);
  // Takes off the horizontal padding of the scroll content on both sides: a window of 390 with a
  // gap of 16 would leave 358.
  const contentWidth = windowWidth - 2 * theme.gap.l;
  const baseStyle = useMemo(
    () => ({
      fontFamily: theme.typo.body2.fontFamily,
      fontSize: theme.typo.body2.fontSize,
      lineHeight: theme.typo.body2.lineHeight,
      color: theme.colors.type.primaryText,
    }),
    [theme],
  );

  // onDismiss also covers closings that bypass dismiss, such as dragging the sheet down, so the
  // back handler is removed then too. The height limit is floored: a window of 801 gives 680.85
  // and so 680. Section keys join title and index because titles may repeat.
  return (
    <BottomSheetModal
      ref={sheetRef}
      enableDynamicSizing
      maxDynamicContentSize={Math.floor(windowHeight * INFO_SHEET_MAX_HEIGHT_SHARE)}
      enablePanDownToClose
      backdropComponent={ClosingBackdrop}
      backgroundStyle={styles.background}
      handleIndicatorStyle={styles.handle}
      onDismiss={() => setPresented(false)}
    >
      <BottomSheetScrollView
        testID={testID}
        contentContainerStyle={{
          paddingHorizontal: theme.gap.l,
          paddingTop: theme.gap.l,
          paddingBottom: theme.gap.xxl + insets.bottom,
        }}
      >
        <View style={styles.header}>
          <View style={styles.titleArea}>
            {headerTitle ? (
              <Text variant="h3" color="$headlineText" numberOfLines={2} accessibilityRole="header">
                {headerTitle}
              </Text>
            ) : null}
          </View>
          <Pressable
            style={styles.close}
            hitSlop={CLOSE_HIT_SLOP}
            accessibilityRole="button"
            accessibilityLabel={closeA11yLabel}
            onPress={dismiss}
            testID={testID ? `${testID}-close` : 'info-bottom-sheet-close'}
          >
            <Icon icon="close" width={24} height={24} />
          </Pressable>
        </View>
        {resolved.map((section, index) => (
          <View key={`${section.title}-${index}`} style={index > 0 ? styles.later : local.first}>
            {!single && section.title ? (
              <Text
                variant="h3"
                color="$headlineText"
                accessibilityRole="header"
                style={styles.sectionTitle}
              >
                {section.title}
              </Text>
            ) : null}
            {section.body ? (
              <HtmlText
                html={section.body}
                contentWidth={contentWidth}
                baseStyle={baseStyle}
                systemFonts={systemFonts}
                boldFont={theme.font.bold}
                italicFont={theme.font.italic}
              />
            ) : null}
          </View>
        ))}
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
}
InfoBottomSheet.displayName = 'InfoBottomSheet';

/**
 * Declared below the component but read only while rendering, when the module has been evaluated.
 */
const local = StyleSheet.create({ first: { marginTop: 0 } });
