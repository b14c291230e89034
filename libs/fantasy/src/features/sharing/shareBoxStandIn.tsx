// The share sheet of the own lineup until it is built: nothing on screen.
export function ShareBox() {
  return null;
}
