/** The slot of the home-screen widget sync; this platform has no widget, so nothing is mounted. */
export function Widgets() {
  return null;
}
