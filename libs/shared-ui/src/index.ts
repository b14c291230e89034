// The UI kit's one entry point: every name of the kit, offered once.

// Theme
export * from './theme';

// Theme provider and toolkit
export { SharedUiProvider } from './provider/SharedUiProvider';
export { ActiveTheme } from './provider/ActiveTheme';
export { SubTheme } from './provider/SubTheme';
export { ThemedStatusBar, useThemedStatusBarStyle } from './provider/ThemedStatusBar';
export { KIT_FONTS, startKitFonts, useKitFonts } from './provider/fonts';
export { styled } from './toolkit/styled';
export { absoluteFillProps } from './toolkit/layout';
export type { StyledComponent, StyledDefinition, StyledProps, VariantDefinitions } from './toolkit/styled';
export { toolkitConfig } from './toolkit/config';
export type { BreakpointName, ThemeKey, ToolkitConfig } from './toolkit/config';
export { useMedia } from './toolkit/media';
export type { MediaFlags } from './toolkit/media';
export { useTheme } from './toolkit/useTheme';
export type { ThemedValue, ToolkitTheme } from './toolkit/useTheme';
export type { TokenRef } from './toolkit/tokens';
export type { TextStyleProps, ViewStyleProps } from './toolkit/styleProps';

// Text
export * from './components/text';

// Pictures
export { Icon, iconAspectRatio } from './components/icon/Icon';
export type { IconProps } from './components/icon/Icon';
export { iconConfigs } from './components/icon/iconSet';
export type { IconName } from './components/icon/iconSet';
export type { IconConfig, IconDrawingProps } from './components/icon/types';
export { Stadium } from './components/stadium/Stadium';
export type { StadiumProps } from './components/stadium/Stadium';
export { StadiumFallbackB, StadiumFallbackW } from './components/stadium/stadiumFallbacks';

// Primitives, carousel, 3D view and lite mode
export * from './components/primitives';
export { namedByContent } from './components/a11y/namedByContent';

// Skeleton frame
export { SkeletonShell } from './components/skeleton/SkeletonShell';
export { Skeleton } from './components/skeleton/Skeleton';
export type { BannerSkeletonSize } from './components/skeleton/Skeleton';
export { skeletonStyleSheet } from './components/skeleton/skeletonStyleSheet';

// Screens loaded on first use
export { lazyScreen, preloadScreen, ScreenSkeleton } from './components/lazy/lazyScreen';
export type { ScreenModule } from './components/lazy/lazyScreen';

// The consent provider's dialog and the request to update
export { ConsentDialog } from './components/consent/ConsentDialog';
export { ForceUpdateScreen } from './components/forceUpdate/ForceUpdateScreen';

// Callout
export * from './components/callout';

// Error screens and the connectivity banner
export * from './components/errors';
export { BACK_ONLINE_HOLD_MS, ConnectivitySnackbar } from './components/connectivity/ConnectivitySnackbar';

// Buttons and controls
export {
  BUTTON_ALIGNMENT,
  BUTTON_HEIGHT,
  BUTTON_VARIANTS,
  Button,
  sharedStyle,
  tertiaryStyleSheet,
} from './components/button/Button';
export type { ButtonAlignment, ButtonProps, ButtonVariant, TouchResponderProps } from './components/button/Button';
export { CustomSwitch } from './components/controls/CustomSwitch';
export type { CustomSwitchProps } from './components/controls/CustomSwitch';
export { Checkbox } from './components/controls/Checkbox';
export type { CheckboxProps } from './components/controls/Checkbox';
export { SettingSlider } from './components/controls/SettingSlider';
export type { SettingSliderProps } from './components/controls/SettingSlider';
export { Pressable } from './components/controls/Pressable';
export type { PressableProps, PressableState } from './components/controls/Pressable';
export { PRESS_RIPPLE, PRESS_RIPPLE_COLOR, PRESSED_OPACITY } from './components/controls/pressFeedback';
export { PushNotificationSwitch } from './components/controls/PushNotificationSwitch';
export type {
  PushNotificationSwitchProps,
  PushNotificationSwitchVariant,
} from './components/controls/PushNotificationSwitch';

// Club logo and cached pictures
export { ClubLogo } from './components/clubLogo/ClubLogo';
export type { ClubLogoProps } from './components/clubLogo/ClubLogo';
export { usePlayerInfo } from './components/playerBadge/usePlayerInfo';
export { FirestoreCacheAwareImage, ImageCacheTimestampsProvider } from './components/images/FirestoreCacheAwareImage';
export type { FirestoreCacheAwareImageProps } from './components/images/FirestoreCacheAwareImage';
export { getImageRequestHeaders } from './components/images/getImageRequestHeaders';

// Navigation chrome
export * from './components/navigation';
// A recycling list's hold while a stacked screen covers its own
export { HeldTabs, HeldWhileCovered } from './components/lists/HeldWhileCovered';
export { useBrowserDragStart } from './components/lists/useBrowserDragStart';
// The strip of text tabs (the match and content screens load it at start already).
export { TabBar } from './components/tabBar/TabBar';
export type { TabItem, TabBarProps } from './components/tabBar/TabBar';

// Keyboard, loader and lite policy
export { KeyboardAvoidingView } from './components/keyboard/KeyboardAvoidingView';
export { KeyboardAwareScrollView } from './components/keyboard/KeyboardAwareScrollView';
export { Loader } from './components/loader/Loader';
export { FULL_POLICY, LITE_POLICY, useLitePolicy } from './components/lite/useLitePolicy';
export type { LitePolicy } from './components/lite/useLitePolicy';

// Utilities
export { FakeSuspense } from './components/utils/FakeSuspense';
export { getPersonDisplayName } from './components/utils/getPersonDisplayName';
export type { DisplayName, PersonNames } from './components/utils/getPersonDisplayName';
export { StorySection } from './components/utils/StorySection';
export { StoryWrapper } from './components/utils/StoryWrapper';
export { useTmpTranslations } from './components/utils/useTmpTranslations';
export { useDrawnAfterMount, useDrawnInNextTask } from './components/utils/useDrawnAfterMount';
export type { TranslationSource } from './components/utils/translationSource';
export { withWebpFormat } from './components/utils/withWebpFormat';
export { EXTERNAL_IMAGES, PlayerImageFallback, TACHYON_BASE_URL } from './constants/images';
export {
  getClubColorBorder,
  getContrastRatio,
  getOptimalTextColor,
  getReadableTextColor,
  getRelativeLuminance,
} from './components/utils/contrast';

// The dropdown and the view kept out of screenshots (the text inputs are the kit's forms entry)
export * from './components/input';

// The host of the bottom sheets, at the app's root, and the sheets, whose library loads in a chunk of its own
export { BottomSheetHost } from './components/sheet/host/BottomSheetHost';
export { BottomSheetModal, BottomSheetScrollView, BottomSheetView, ClosingBackdrop, InertBackdrop, type BottomSheetModalHandle } from './components/sheet/kit/sheets';
// The gesture system loads in the same chunk; its root view at the app's root and in modals.
export { loadGestureKit, useGestureKit, useGestureKitAfterFrame, useLoadedGestureKit, type GestureKit } from './components/gestures/gestureKit';
export { GestureRoot } from './components/gestures/GestureRoot';

// Bottom tab bar and the fantasy tab indicator
export * from './components/bottomTabBar';

// Interactive fan experience
export * from './components/monterosa';

// The app's base web view
export { KvrWebView } from './components/webview/lazyWebViews';
export { getWebViewUserAgentProps } from './components/webview/userAgentProps';
export type { KvrWebViewProps, LoadRequest } from './components/webview/KvrWebView';

// Competition switch and logo
export { CompetitionSwitch, COMPETITION_SWITCH_EVENT } from './components/competition/CompetitionSwitch';
export type { CompetitionSwitchProps, CompetitionSwitchSkeletonProps } from './components/competition/CompetitionSwitch';
export { useScreenName } from './components/competition/useScreenName';
export { environment } from './constants/environment';
export type { SharedUiEnvironment } from './constants/environment';
export { placeholderCompetition, useCompetitionSwitch } from './components/competition/useCompetitionSwitch';
export type {
  CompetitionSwitchState,
  PlaceholderCompetition,
  SwitchCompetition,
  UseCompetitionSwitchOptions,
} from './components/competition/useCompetitionSwitch';
export { COMPETITION_CONFIG, compactCompetitionLogoUrl } from './components/competition/competitionConfig';
export type { CompetitionSwitchEntry } from './components/competition/competitionConfig';
export { CompetitionLogo } from './components/competition/CompetitionLogo';
export type { CompetitionLogoProps } from './components/competition/CompetitionLogo';
// The match a screen shows, under the live ticker's names: tiny, and read by the match screens and by the
// live ticker's chunk alike, which reaches it here rather than through the match entry and all it names.
export { LiveTickerProvider, useLiveTickerContext, useLiveTickerContextSafe } from './components/matchData/MatchDataContext';
export type { MatchClubData, MatchClubInfo, MatchDataContextValue } from './components/matchData/MatchDataContext';
