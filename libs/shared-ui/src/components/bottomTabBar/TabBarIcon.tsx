import { useCurrentTheme } from '../../theme/styleSheet';
import { Icon } from '../icon/Icon';
import type { IconName } from '../icon/iconSet';

/** Icon at rest and when selected, by the tab configuration's icon key. */
const TAB_ICONS = {
  home: ['ball', 'ball--solid'],
  field: ['fieldHorizontal', 'fieldHorizontal--solid'],
  pokal: ['pokal', 'pokal--solid'],
  profile: ['profil', 'profil--solid'],
  fantasy: ['fantasyManager', 'fantasyManager--filled'],
} as const satisfies Record<string, readonly [IconName, IconName]>;

export type TabIconKey = keyof typeof TAB_ICONS;

export interface TabBarIconProps {
  icon: string;
  focused: boolean;
  testID?: string;
}

/** The icon of one main tab; the navigator's colour and size are not used. */
export function TabBarIcon({ icon, focused, testID }: TabBarIconProps) {
  const theme = useCurrentTheme();
  const pair = Object.prototype.hasOwnProperty.call(TAB_ICONS, icon) ? TAB_ICONS[icon as TabIconKey] : undefined;
  if (!pair) return null;
  return (
    <Icon
      icon={focused ? pair[1] : pair[0]}
      width={24}
      height={24}
      fillColor={focused ? theme.colors.icons.primaryIcon : theme.colors.icons.tertiaryIcon}
      testID={testID}
    />
  );
}
