export interface PreferenceSliderProps {
  /** The pane shown first: 0 clubs, 1 players, 2 competitions. */
  initialTab?: 0 | 1 | 2;
}

/** The pills over the user's clubs, players and competitions, each pane with a link to its editor. */
export function PreferenceSlider(_props: PreferenceSliderProps) {
  return null;
}
