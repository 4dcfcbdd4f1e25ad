/*
 * Draws a progress track and, when the thumb has a width, lets the user drag along it. The visible
 * thumb follows `value`, while a separate empty handle inside a `CGesture` takes the touches. A
 * drag is turned into a whole percentage and handed to the owner; the slider keeps no value
 * itself, so the thumb moves only when a new `value` comes in. The arithmetic for the drag and for
 * the label sits in two plain functions that can be checked without rendering.
 */
import { memo, type ReactNode } from 'react';
import { Image, Text, View, type ImageSourcePropType, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CGesture } from './CGesture';

export interface GestureSliderProps {
  value?: number;
  minimumValue?: number;
  maximumValue?: number;
  /**
   * The length of the track alone; the outer box is wider by one thumb.
   */
  width: number;
  height: number;
  /**
   * 0, the default, leaves out both the thumb and the drag handle, which makes a plain progress
   * bar.
   */
  widthThumb?: number;
  heightThumb?: number;
  widthThumbLabel?: number;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  minimumTrackImage?: ImageSourcePropType;
  maximumTrackImage?: ImageSourcePropType;
  thumbImage?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  minimumStyle?: StyleProp<ViewStyle>;
  maximumStyle?: StyleProp<ViewStyle>;
  thumbStyle?: StyleProp<ViewStyle>;
  /**
   * Also works as a switch: the value is written on the thumb only when this style is given.
   */
  thumbStyleText?: StyleProp<TextStyle>;
  thumbLabelStyle?: StyleProp<ViewStyle>;
  thumbLabelStyleText?: StyleProp<TextStyle>;
  thumbLabelText?: ReactNode;
  /**
   * Gets a percentage from 0 to 100, not a number on the scale of `maximumValue`.
   */
  onValueChange?: (percent: number) => void;
  testID?: string;
}

/** The whole percentage the thumb's handle stands for at `left`, 0 to 100. */
export function dragPercent(left: number, width: number, widthThumb: number): number {
  // Measures the thumb's centre against the track plus one thumb: left 140, width 300 and thumb 20
  // give 15000 / 320, which is 46.875 and floors to 46.
  const percent = Math.floor((100 * (left + widthThumb / 2)) / (width + widthThumb));
  // The limits are needed because the drag reports positions before they are confined, so `left`
  // may lie outside the track.
  return Math.min(100, Math.max(0, percent));
}

/** Where the label over the thumb starts, from the thumb's left edge. */
export function labelOffset({ value, minimumValue, maximumValue, width, widthThumb, widthThumbLabel, thumbLeft }: {
  value: number;
  minimumValue: number;
  maximumValue: number;
  width: number;
  widthThumb: number;
  widthThumbLabel: number;
  thumbLeft: number;
}): number {
  // Negative when the label is wider than the thumb: 20 and 60 give -20.
  const centred = widthThumb / 2 - widthThumbLabel / 2;
  // The centred label would stick out on the left. With the thumb at 5 the result is -5, so the
  // label starts at the track's edge; at the minimum it lines up with the thumb instead.
  if (thumbLeft + centred < 0) return value === minimumValue ? 0 : -thumbLeft;
  if (thumbLeft + widthThumbLabel / 2 > width) {
    // Makes the label end at the track's end: width 300, thumb at 280 and label 60 give -40, so it
    // spans 260 to 300. At the maximum it moves on by half a thumb, to the thumb's right edge.
    const end = width - thumbLeft - widthThumbLabel;
    return value === maximumValue ? end + widthThumb / 2 : end;
  }
  return centred;
}

function Track({ image, style, testID }: { image?: ImageSourcePropType; style: StyleProp<ViewStyle>; testID?: string }) {
  // The cast is needed because an Image takes a different style type from the View style passed
  // in.
  return image ? <Image source={image} style={style as object} testID={testID} /> : <View style={style} testID={testID} />;
}

/** A track with its played part; with a thumb it can be dragged to a percentage. */
export const GestureSlider = memo(function GestureSlider(props: GestureSliderProps) {
  const {
    value = 0,
    minimumValue = 0,
    maximumValue = 100,
    width,
    height,
    widthThumb = 0,
    heightThumb = 0,
    widthThumbLabel = 0,
    minimumTrackTintColor,
    maximumTrackTintColor,
    testID,
  } = props;
  // Written as a negated comparison so that NaN lands here too, along with 0 and negatives; the
  // division below then has a positive divisor.
  if (!(maximumValue > 0)) {
    return <View style={{ width, height, backgroundColor: maximumTrackTintColor }} testID={testID ? `${testID}-bare` : undefined} />;
  }
  // The played length: 50 of 100 on a track of 300 is 150.
  const fill = (value / maximumValue) * width;
  // Centres the thumb on the end of the played part: with a fill of 150 and a thumb of 20 it
  // starts at 140.
  const thumbLeft = fill - widthThumb / 2;
  return (
    <View style={[{ width: width + widthThumb, height: heightThumb }, props.style]} testID={testID}>
      <View style={{ width }}>
        <Track image={props.maximumTrackImage} style={[{ position: 'absolute', left: 0, width, height, backgroundColor: maximumTrackTintColor }, props.maximumStyle ?? props.style]} />
        <Track image={props.minimumTrackImage} style={[{ position: 'absolute', left: 0, width: fill, height, backgroundColor: minimumTrackTintColor }, props.minimumStyle ?? props.style]} testID={testID ? `${testID}-played` : undefined} />
        {widthThumb > 0 ? (
          <View style={[{ position: 'absolute', left: thumbLeft, width: widthThumb, height: heightThumb }, props.thumbStyle]}>
            {props.thumbImage ? <Image source={props.thumbImage} style={{ width: widthThumb, height: heightThumb }} /> : null}
            {props.thumbStyleText ? <Text style={props.thumbStyleText}>{value}</Text> : null}
            {props.thumbLabelText !== undefined ? (
              <View
                style={[
                  { position: 'absolute', bottom: heightThumb, width: widthThumbLabel },
                  { left: labelOffset({ value, minimumValue, maximumValue, width, widthThumb, widthThumbLabel, thumbLeft }) },
                  props.thumbLabelStyle,
                ]}
              >
                <Text style={props.thumbLabelStyleText}>{props.thumbLabelText}</Text>
              </View>
            ) : null}
          </View>
        ) : null}
      </View>
      {widthThumb > 0 ? (
        <CGesture
          top={0}
          left={(value * width) / 100}
          width={width + widthThumb}
          dragY={false}
          scale={false}
          rotate={false}
          outSideLeft={false}
          outSideRight={false}
          outSideTop={false}
          outSideBottom={false}
          onDrag={(_top, left) => props.onValueChange?.(dragPercent(left, width, widthThumb))}
        >
          <View style={{ width: widthThumb, height: heightThumb }} />
        </CGesture>
      ) : null}
    </View>
  );
});
