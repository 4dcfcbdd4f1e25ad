/*
 * Draws the sliding board from the state kept by the puzzle hook. Each state entry is either the
 * blank or the index of a piece, and its place in the list is its cell. A press reports the cell,
 * the hook works out the new state, and the cells are drawn again in the new order.
 */
import { StyleSheet, Text, View } from 'react-native';

import { scale } from '../../../core/AppUtils';
import { TouchableButton } from '../../../core/base/TouchableButton';
import { CachedImage } from '../../../core/CachedImage';
import { isRecord } from '../../../core/utils/records';
import { filledText } from '../../shared/sizes';
import { BLANK } from './puzzleBoard';
import { useGamePuzzle } from './useGamePuzzle';

export interface PuzzleBoardProps {
  width: number;
  numCol: number;
  numRow: number;
  /** The puzzle's pieces: entry v draws tile v. */
  data: unknown;
  onFinish?: () => void;
  onMove?: () => void;
}

/** The board: a wrapping row of square cells; a tile keeps its own cell (and press guard) as it slides. */
export function PuzzleBoard({ width, numCol, numRow, data, onFinish, onMove }: PuzzleBoardProps) {
  // The hook gets the move and finish callbacks directly; the drawing below only passes presses on
  // to it.
  const puzzle = useGamePuzzle({ width, numCol, numRow, onMove, onFinish });
  const pieces = Array.isArray(data) ? data : [];
  const side = { width: puzzle.itemWidth, height: puzzle.itemWidth };
  return (
    <View style={[styles.board, { width }]} testID="puzzle-board">
      {puzzle.state.map((entry, cell) => {
        // Cell and entry differ once tiles have moved: in 0, 1, blank, 2 the last cell is 3 but
        // draws piece 2, and a press on it reports 3.
        const piece = entry === BLANK ? undefined : pieces[entry];
        // Ids may be text or numbers, 0 included. They become React keys, so the pieces of one
        // puzzle need different ids; the text "1" and the number 1 would clash.
        const pieceId = isRecord(piece) && (typeof piece.id === 'string' || typeof piece.id === 'number') ? String(piece.id) : null;
        // A tile without a piece is a grey square with its number.
        const id = entry === BLANK ? `tile_${BLANK}` : pieceId !== null ? `tile_${pieceId}` : `tile_missing_${entry}`;
        // A piece with an id but no picture keeps its id as key and still shows its number, which
        // is the entry plus one.
        const image = isRecord(piece) ? filledText(piece.image) : null;
        return (
          <TouchableButton key={id} testID={id} onPress={() => puzzle.onMove(cell)}>
            <View style={[styles.cell, side]}>
              {image ? <CachedImage source={{ uri: image }} loadCache width={puzzle.itemWidth} height={puzzle.itemWidth} resizeMode="cover" /> : null}
              {entry !== BLANK && !image ? <Text style={styles.number}>{entry + 1}</Text> : null}
            </View>
          </TouchableButton>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  board: { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'center' },
  cell: { backgroundColor: '#E0E0E0', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  number: { fontSize: scale(20), fontWeight: 'bold', color: '#757575' },
});
