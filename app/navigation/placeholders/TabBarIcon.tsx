import { Icon, useCurrentTheme, type IconName } from '@velmarundo/shared-ui';

export type TabIconName = 'home' | 'field' | 'pokal' | 'profile' | 'fantasy';

// Drawings of the kit that stand in for the tab icons until the kit has its own.
const DRAWINGS: Record<TabIconName, { regular: IconName; solid: IconName }> = {
  home: { regular: 'ball', solid: 'ball--solid' },
  field: { regular: 'fieldHorizontal', solid: 'fieldHorizontal--solid' },
  pokal: { regular: 'pokal', solid: 'pokal--solid' },
  profile: { regular: 'profil', solid: 'profil--solid' },
  fantasy: { regular: 'fantasyManager', solid: 'fantasyManager--filled' },
};

/** The icon of a tab: solid on the focused tab, in the primary icon colour; regular and tertiary otherwise. */
export function TabBarIcon({ icon, focused }: { icon: TabIconName; focused: boolean }) {
  const theme = useCurrentTheme();
  const drawing = DRAWINGS[icon];
  return (
    <Icon
      icon={focused ? drawing.solid : drawing.regular}
      width={24}
      height={24}
      fillColor={focused ? theme.colors.icons.primaryIcon : theme.colors.icons.tertiaryIcon}
      testID={`tab-icon-${icon}${focused ? '-focused' : ''}`}
    />
  );
}
