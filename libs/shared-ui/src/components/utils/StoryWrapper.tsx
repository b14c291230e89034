/*
 * Frames a component on a themed background with an optional theme switch. The theme lives in one
 * module-level record, so all mounted wrappers change together: the switch or a system change
 * calls announce, which stores the theme and tells each wrapper's listener. Each wrapper then
 * passes its copy down through ActiveTheme.
 */
import { useContext, useEffect, useState, type ReactNode } from 'react';
import { Appearance, ScrollView, Switch, Text, View } from 'react-native';

import { ActiveTheme } from '../../provider/ActiveTheme';
import { SharedUiProvider } from '../../provider/SharedUiProvider';
import { createStyleSheet, useStyleSheet } from '../../theme/styleSheet';
import { ThemeContext } from '../../theme/ThemeContext';
import type { ThemeName } from '../../theme/themes';

type Listener = (theme: ThemeName) => void;

interface Catalogue {
  theme: ThemeName;
  listeners: Set<Listener>;
}

/**
 * Stays undefined until the first wrapper renders; announce and the toggle do nothing before that.
 */
let catalogue: Catalogue | undefined;

function announce(theme: ThemeName): void {
  if (!catalogue) return;
  // Stored as well as announced, so a wrapper mounted later starts with the current theme.
  catalogue.theme = theme;
  for (const listener of catalogue.listeners) listener(theme);
}

function openCatalogue(initial: ThemeName): Catalogue {
  // Only the first call uses `initial`. The guard also keeps the system listener to a single
  // registration, however many wrappers are opened.
  if (!catalogue) {
    catalogue = { theme: initial, listeners: new Set() };
    // Anything other than 'dark', including no preference, counts as light.
    Appearance.addChangeListener(({ colorScheme }) => announce(colorScheme === 'dark' ? 'dark' : 'light'));
  }
  return catalogue;
}

function toggleCatalogueTheme(): void {
  // Flips the shared value, so a system change made in between is taken into account.
  if (catalogue) announce(catalogue.theme === 'dark' ? 'light' : 'dark');
}

const styleSheet = createStyleSheet((theme) => ({
  container: { flex: 1, backgroundColor: theme.colors.background.primaryBackground },
  toggleRow: {
    padding: 5,
    borderBottomWidth: theme.utils.hairlineWidth,
    borderBottomColor: theme.colors.divider.tertiaryDivider,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 4,
  },
  toggleLabel: { color: theme.colors.type.categoryText, fontFamily: theme.font.thin },
  content: { margin: 10 },
  noMargin: { margin: 0 },
  scrollable: { flex: 1 },
  scroll: { width: '100%', height: '100%' },
}));

interface StoryWrapperProps {
  children?: ReactNode;
  scrollable?: boolean;
  noThemeToggle?: boolean;
  noMargin?: boolean;
}

function CatalogueFrame({ children, scrollable, noThemeToggle, noMargin }: StoryWrapperProps) {
  const styles = useStyleSheet(styleSheet);
  // Read below ActiveTheme, so the switch shows the theme the story is drawn in, not the one
  // around the wrapper.
  const { theme } = useContext(ThemeContext);
  return (
    <View style={styles.container}>
      {noThemeToggle ? null : (
        <View style={styles.toggleRow}>
          <Text style={styles.toggleLabel}>dark theme</Text>
          <Switch value={theme === 'dark'} onValueChange={toggleCatalogueTheme} testID="story-theme-switch" />
        </View>
      )}
      <View style={[noMargin ? styles.noMargin : styles.content, scrollable ? styles.scrollable : null]}>
        {scrollable ? <ScrollView style={styles.scroll}>{children}</ScrollView> : children}
      </View>
    </View>
  );
}

/** A frame for showing kit components one by one in a component catalogue, with a theme switch. */
export function StoryWrapper(props: StoryWrapperProps) {
  const { theme: contextTheme } = useContext(ThemeContext);
  // The initializer runs on the first render only; later changes arrive through the listener.
  const [theme, setTheme] = useState<ThemeName>(() => openCatalogue(contextTheme).theme);
  useEffect(() => {
    const listeners = openCatalogue(contextTheme).listeners;
    // React keeps setTheme the same for the component's lifetime, so each wrapper has one entry in
    // the set and the cleanup removes exactly that one.
    listeners.add(setTheme);
    return () => {
      listeners.delete(setTheme);
    };
  }, [contextTheme]);
  return (
    <SharedUiProvider>
      <ActiveTheme theme={theme}>
        <CatalogueFrame {...props} />
      </ActiveTheme>
    </SharedUiProvider>
  );
}
