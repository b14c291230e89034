/**
 * Keeps the rows the match center list gets from ever being fewer than it has had. When rows go (a
 * withdrawn ticker entry, a shorter tab, the clock set back), their places stay at the end, without a
 * row, until rows fill them again; the list draws nothing there. The list's recycling can keep a cell
 * at a place past a shrunk end and then fails its next drawing for want of that place's layout.
 */
export class ListLengthKeeper {
  private longest = 0;

  rowsOf<T>(rows: readonly T[]): readonly (T | undefined)[] {
    this.longest = Math.max(this.longest, rows.length);
    if (rows.length === this.longest) return rows;
    return [...rows, ...Array.from({ length: this.longest - rows.length }, () => undefined)];
  }
}
