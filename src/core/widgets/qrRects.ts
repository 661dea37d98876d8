/** A block of dark modules: column, row, width and height, in modules. */
export type QrRect = {x: number; y: number; w: number; h: number};

/**
 * The dark modules as few rectangles: each row's runs, a run that repeats in the rows below
 * growing downwards, so the code draws with a fraction of one view per module.
 */
export function qrRects(matrix: boolean[][]): QrRect[] {
  const done: QrRect[] = [];
  let open = new Map<string, QrRect>();
  matrix.forEach((row, y) => {
    const next = new Map<string, QrRect>();
    let x = 0;
    while (x < row.length) {
      if (!row[x]) {
        x++;
        continue;
      }
      const start = x;
      while (x < row.length && row[x]) {
        x++;
      }
      const key = `${start}:${x}`;
      const above = open.get(key);
      if (above) {
        above.h++;
        next.set(key, above);
        open.delete(key);
      } else {
        next.set(key, {x: start, y, w: x - start, h: 1});
      }
    }
    done.push(...open.values());
    open = next;
  });
  done.push(...open.values());
  return done;
}
