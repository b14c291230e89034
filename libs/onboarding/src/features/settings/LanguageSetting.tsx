/*
 * Renders the settings row for the language and the modal menu opened from it. A press on a menu
 * entry runs `choose`, which closes the menu, changes the language and then reloads the app. The
 * component itself holds just the open state; the current and the offered languages come from
 * `i18n`. The row and the menu share the name and flag components, which fall back to the language
 * code for a language without an entry in the tables.
 */
import { i18n } from '@velmarundo/core';
import { Icon, namedByContent, PressableBox, PRESSED_OPACITY, ScrollView, Text, useCurrentTheme, XStack, YStack } from '@velmarundo/shared-ui';
import { CountryFlag, type CountryFlagProps } from '@velmarundo/shared-ui/deferred';
import { useState } from 'react';
import { Modal, Pressable } from 'react-native';

import { reloadAppAfterInteractions } from './reloadApp';
import { SETTING_ROW_HEIGHT } from '../../shared/rows/SettingRows';

/**
 * Each name is written in its own language and is not translated, so readers can find theirs
 * whatever language the app is in.
 */
const LANGUAGE_NAMES: Partial<Record<string, string>> = { de: 'Deutsch', en: 'English' };
/**
 * Flags go by country, not by language: without its entry `en` would become `EN` instead of `GB`.
 */
const LANGUAGE_FLAGS: Partial<Record<string, string>> = { de: 'DE', en: 'GB' };
/**
 * Limits the menu on wide screens; below this width it fills the screen up to its side padding.
 */
const MENU_MAX_WIDTH = 600;

/**
 * A language without a name is shown by its code, so `fr` reads `fr`.
 */
export function LanguageName({ lang }: { lang: string }) {
  return <Text variant="body2">{LANGUAGE_NAMES[lang] ?? lang}</Text>;
}

/**
 * `country` is left out of the accepted props because it follows from `lang`; the remaining props
 * are spread after it and could otherwise replace it.
 */
export function LanguageFlag({ lang, ...flag }: { lang: string } & Omit<CountryFlagProps, 'country'>) {
  return <CountryFlag country={LANGUAGE_FLAGS[lang] ?? lang.toUpperCase()} {...flag} />;
}

export interface LanguageSettingProps {
  title: string;
  /**
   * Describes what a press does: it is the row's accessibility hint and the backdrop's label. The
   * row's own label is made from `title` and the current language.
   */
  accessibilityLabel: string;
  /**
   * Also the base of the `-modal` and `-backdrop` test IDs; the menu entries are named by language
   * instead.
   */
  testID: string;
  /** How the app starts again in the new language; the platform's reload unless given. */
  reload?: () => void;
}

/**
 * The language row: the current language's name and flag, and a picker of the offered languages.
 * Choosing another language stores it and starts the app again in it.
 */
export function LanguageSetting({ title, accessibilityLabel, testID, reload = reloadAppAfterInteractions }: LanguageSettingProps) {
  const translation = i18n.useI18n();
  const theme = useCurrentTheme();
  const [open, setOpen] = useState(false);
  const current = translation.getLanguage();

  // The menu closes first, so it also goes away when the current language is picked, which needs
  // neither a change nor a reload.
  const choose = async (language: string) => {
    setOpen(false);
    if (language === current) return;
    // Awaited so that the reload starts after the change has finished; if the change fails, the
    // reload is not reached.
    await translation.changeLanguage(language);
    reload();
  };

  // The dark layer is a sibling of the menu and not its parent, so its 0.6 opacity does not fade
  // the menu. Pressing outside the entries closes the modal, as does the system's close request,
  // such as the Android back button.
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        // Named as it reads (the setting and the language chosen); what a press does is the hint.
        accessibilityLabel={namedByContent(`${title} ${LANGUAGE_NAMES[current] ?? current}`)}
        accessibilityHint={accessibilityLabel}
        testID={testID}
      >
        {({ pressed }) => (
          <XStack height={SETTING_ROW_HEIGHT} alignItems="center" gap="$s" opacity={pressed ? PRESSED_OPACITY : 1}>
            <Icon icon="speechBubble" width={24} height={24} />
            <Text variant="body2" flex={1} numberOfLines={1}>
              {title}
            </Text>
            <LanguageName lang={current} />
            <LanguageFlag lang={current} width={24} height={18} />
            <Icon icon="arrowSimpleDown" width={16} height={16} fillColor={theme.colors.divider.tertiaryDivider} />
          </XStack>
        )}
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)} testID={`${testID}-modal`}>
        <PressableBox flex={1} onPress={() => setOpen(false)} accessibilityRole="button" accessibilityLabel={accessibilityLabel} testID={`${testID}-backdrop`}>
          <YStack flex={1} backgroundColor="$premiumBlack" opacity={0.6} position="absolute" top={0} left={0} right={0} bottom={0} />
          <ScrollView contentContainerStyle={{ flexGrow: 1, justifyContent: 'center' }}>
            <YStack
              alignSelf="center"
              width="100%"
              maxWidth={MENU_MAX_WIDTH}
              paddingHorizontal="$l"
              accessibilityLabel={title}
            >
              <YStack backgroundColor="$primaryBackground" borderRadius={8} paddingVertical="$xs">
                {translation.getAvailableLanguages().map((language) => (
                  <Pressable key={language} onPress={() => void choose(language)} accessibilityRole="menuitem" testID={`language-item-${language}`}>
                    {({ pressed }) => (
                      <XStack height={SETTING_ROW_HEIGHT} alignItems="center" gap="$s" paddingHorizontal="$m" opacity={pressed ? PRESSED_OPACITY : 1}>
                        <LanguageFlag lang={language} width={32} height={24} testID={`language-flag-${language}`} />
                        <LanguageName lang={language} />
                      </XStack>
                    )}
                  </Pressable>
                ))}
              </YStack>
            </YStack>
          </ScrollView>
        </PressableBox>
      </Modal>
    </>
  );
}
