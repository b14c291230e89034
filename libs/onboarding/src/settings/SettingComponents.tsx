import { BottomInteractions } from '../profileTab/BottomInteractions';

/** The settings sections of the profile, ending with the account actions. */
export function SettingComponents() {
  return <BottomInteractions />;
}
