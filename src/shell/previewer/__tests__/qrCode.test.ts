/*
 * Compares the matrix drawn for a preview link with the one the `qrcode` library makes, and checks
 * pixel edges and the remaining-time text.
 */
import { create } from 'qrcode';

import { formatRemaining } from '../qrCountdown';
import { moduleEdges, qrMatrix } from '../qrMatrix';
import { previewLink } from '../projectRows';

describe('the drawn QR code', () => {
  it('holds exactly the modules of the preview link', () => {
    const link = previewLink('3f2b8c1e-9a4d-4e6f-8b7a-1c2d3e4f5a6b');
    expect(link).toBe('vantrel://prj?token=3f2b8c1e-9a4d-4e6f-8b7a-1c2d3e4f5a6b');
    const matrix = qrMatrix(link);
    const { modules } = create(link, { errorCorrectionLevel: 'Q' });
    expect(matrix?.size).toBe(modules.size);
    // Expands the runs into a grid of zeros and ones to compare with the library's row-by-row
    // data. A run covers `start` up to, but not including, `end`.
    const drawn = Array.from({ length: modules.size }, () => Array.from({ length: modules.size }, () => 0));
    for (const run of matrix?.runs ?? []) for (let col = run.start; col < run.end; col += 1) drawn[run.row]![col] = 1;
    expect(drawn.flat()).toEqual(Array.from(modules.data));
  });

  it('places neighbouring modules edge to edge on whole pixels, inside a one-module margin', () => {
    // 37 modules and a margin module on both sides make 39, so index -1 starts at 0 and index 38
    // lies at 300. As 300 / 39 is about 7.69, whole-pixel modules cannot be equally wide.
    const edge = moduleEdges(37, 300);
    expect(edge(-1)).toBe(0);
    expect(edge(38)).toBe(300);
    for (let index = 0; index < 37; index += 1) {
      expect(Number.isInteger(edge(index))).toBe(true);
      expect(edge(index + 1)).toBeGreaterThan(edge(index));
    }
  });

  it('draws nothing for a text too long for a QR code', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(qrMatrix('x'.repeat(5000))).toBeNull();
  });
});

describe('formatRemaining', () => {
  // Parts of a second are cut off, so 59,999 ms reads 00:59. Whole hours are dropped: 3,661,000 ms
  // reads 01:01.
  it.each([
    [119_000, '01:59'],
    [60_000, '01:00'],
    [59_999, '00:59'],
    [0, '00:00'],
    [3_600_000 + 61_000, '01:01'],
  ])('%d ms is %j', (ms, text) => {
    expect(formatRemaining(ms)).toBe(text);
  });
});
