/** Short windows lift the step's keyboard-avoiding area a little less. */
export function keyboardOffsetFor(windowHeight: number): number {
  return windowHeight < 700 ? -70 : 0;
}
