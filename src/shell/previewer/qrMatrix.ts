import { create } from 'qrcode';

/** A horizontal run of dark modules in one row: columns `start` up to, not including, `end`. */
export interface DarkRun {
  row: number;
  start: number;
  end: number;
}

export interface QrMatrix {
  /** Modules per side, without the quiet zone. */
  size: number;
  runs: DarkRun[];
}

/** The QR symbol of a text (error correction level Q), as runs of dark modules; none for a text that does not fit. */
export function qrMatrix(text: string): QrMatrix | null {
  let modules;
  try {
    ({ modules } = create(text, { errorCorrectionLevel: 'Q' }));
  } catch (error) {
    console.warn(`No QR code drawn: ${error instanceof Error ? error.message : String(error)}`);
    return null;
  }
  const runs: DarkRun[] = [];
  for (let row = 0; row < modules.size; row += 1) {
    let start = -1;
    for (let col = 0; col <= modules.size; col += 1) {
      const dark = col < modules.size && modules.get(row, col) === 1;
      if (dark && start < 0) start = col;
      if (!dark && start >= 0) {
        runs.push({ row, start, end: col });
        start = -1;
      }
    }
  }
  return { size: modules.size, runs };
}

/** Pixel edges of module boundaries on a side of `side` pixels with a quiet zone of `margin` modules: neighbours share edges. */
export function moduleEdges(size: number, side: number, margin = 1): (index: number) => number {
  const cell = side / (size + 2 * margin);
  return (index) => Math.round((index + margin) * cell);
}
