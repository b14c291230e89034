import { useFantasySelector } from '../../shared/kit';
import { isSetTeamNameScreen, isSquadGeneratedScreen } from './actions';
import { SetTeamNameView } from './SetTeamNameView';
import { SquadGeneratedView } from './SquadGeneratedView';

/** The getting-started flow's current screen, in place of the main views. */
export function GettingStartedScreen() {
  const screen = useFantasySelector((state) => state.gettingStarted.screen);
  if (isSetTeamNameScreen(screen)) return <SetTeamNameView />;
  if (isSquadGeneratedScreen(screen)) return <SquadGeneratedView mode={screen.mode} />;
  return null;
}
