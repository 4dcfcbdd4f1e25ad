import { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '../../core/base/Images';
import { moduleEdges, qrMatrix } from './qrMatrix';

export interface QrCodeImageProps {
  /** The text the code holds. */
  value: string;
  /** Side in points. */
  side: number;
  logoSide: number;
}

/** The QR code of a text, drawn on the device on white (one module of quiet zone), the QR logo in its centre. */
export function QrCodeImage({ value, side, logoSide }: QrCodeImageProps) {
  const matrix = useMemo(() => qrMatrix(value), [value]);
  const edge = matrix ? moduleEdges(matrix.size, side) : null;
  return (
    <View style={[styles.image, { width: side, height: side }]} testID="qr-code-image" accessibilityRole="image">
      <View style={StyleSheet.absoluteFill} testID="qr-code-modules">
        {matrix && edge
          ? matrix.runs.map((run) => (
              <View
                key={`${run.row}-${run.start}`}
                style={[
                  styles.module,
                  { left: edge(run.start), top: edge(run.row), width: edge(run.end) - edge(run.start), height: edge(run.row + 1) - edge(run.row) },
                ]}
              />
            ))
          : null}
      </View>
      <Image source={Images.qr_logo} style={{ width: logoSide, height: logoSide }} resizeMode="contain" testID="qr-code-logo" />
    </View>
  );
}

export default QrCodeImage;

const styles = StyleSheet.create({
  image: { backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  module: { position: 'absolute', backgroundColor: '#000000' },
});
