import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { scale } from '../../../core/AppUtils';
import { CommonStyles } from '../../../core/base/CommonStyles';
import { TouchableButton } from '../../../core/base/TouchableButton';
import { CachedImage } from '../../../core/CachedImage';
import { isRecord } from '../../../core/utils/records';
import { GradientLayer } from '../../../components/widgetHost/GradientLayer';
import type { SettingsRecord } from '../../../widget-settings/mapper';
import { designNumber, filledText, isGradientRecord, plainColor } from '../../shared/sizes';

export interface TitleBarSkinProps {
  data: SettingsRecord;
  onPress: (data: SettingsRecord) => void;
}

const ALIGNS: readonly string[] = ['left', 'center', 'right', 'justify', 'auto'];

/** The text alignment of `uiAlign`; a word no text can take leaves the default. */
export function textAlign(data: SettingsRecord): TextStyle['textAlign'] {
  return typeof data.uiAlign === 'string' && ALIGNS.includes(data.uiAlign) ? (data.uiAlign as TextStyle['textAlign']) : undefined;
}

/** Row skins: "left" lays the row out from the left, any other word from the right. */
export const rowDirection = (data: SettingsRecord): ViewStyle['flexDirection'] => (data.uiAlign === 'left' ? 'row' : 'row-reverse');

/** True when a screen or a link record is linked. */
export const hasLink = (data: SettingsRecord): boolean => filledText(data.screen) !== null || isRecord(data.screen);

/** A colour setting as a colour text (a gradient gives its first colour). */
export const colorOf = (value: unknown): string => plainColor(value, '#333');

function frameStyle(data: SettingsRecord): ViewStyle {
  return {
    marginTop: scale(designNumber(data.marginTop)),
    marginRight: scale(designNumber(data.marginRight)),
    marginBottom: scale(designNumber(data.marginBottom)),
    marginLeft: scale(designNumber(data.marginLeft)),
    borderTopLeftRadius: scale(designNumber(data.borderTopLeftRadius)),
    borderTopRightRadius: scale(designNumber(data.borderTopRightRadius)),
    borderBottomLeftRadius: scale(designNumber(data.borderBottomLeftRadius)),
    borderBottomRightRadius: scale(designNumber(data.borderBottomRightRadius)),
  };
}

/** The gradient and the picture behind the content, picture on top. */
export function BackgroundLayers({ data }: { data: SettingsRecord }) {
  const picture = filledText(data.bgImage);
  return (
    <>
      {isGradientRecord(data.bgColor) ? <GradientLayer gradient={data.bgColor} testID="title-bar-gradient" /> : null}
      {picture ? (
        <CachedImage key={picture} source={{ uri: picture }} loadCache resizeMode="cover" style={StyleSheet.absoluteFill} testID="title-bar-picture" />
      ) : null}
    </>
  );
}

export const backgroundColorOf = (data: SettingsRecord): string => (typeof data.bgColor === 'string' ? data.bgColor : 'transparent');

export interface TitleBarFrameProps extends TitleBarSkinProps {
  /** The whole bar takes the press (when something is linked). */
  wholeBar?: boolean;
  /** Skin 13 puts the background on an inner row instead. */
  bare?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The bar's container: margins, corners, background layers, the padded content box and the whole-bar press. */
export function TitleBarFrame({ data, onPress, wholeBar = false, bare = false, contentStyle, children }: TitleBarFrameProps) {
  const style = [styles.frame, frameStyle(data), bare ? null : { backgroundColor: backgroundColorOf(data) }];
  const inner = (
    <>
      {bare ? null : <BackgroundLayers data={data} />}
      <View style={[styles.content, contentStyle]}>{children}</View>
    </>
  );
  if (wholeBar && hasLink(data)) {
    return (
      <TouchableButton style={style} onPress={() => onPress(data)} testID="title-bar">
        {inner}
      </TouchableButton>
    );
  }
  return (
    <View style={style} testID="title-bar">
      {inner}
    </View>
  );
}

export function TitleText({ data, style, color }: { data: SettingsRecord; style?: StyleProp<TextStyle>; color?: string }) {
  const text = filledText(data.textTitle);
  if (!text) return null;
  return (
    <Text style={[{ color: color ?? colorOf(data.titleColor), textAlign: textAlign(data) }, style]} testID="title-bar-title">
      {text}
    </Text>
  );
}

export function SubTitleText({ data, style }: { data: SettingsRecord; style?: StyleProp<TextStyle> }) {
  const text = filledText(data.textSubTitle);
  if (!text) return null;
  return (
    <Text style={[CommonStyles.fontSize.txt14, { color: colorOf(data.subTitleColor), textAlign: textAlign(data) }, style]} testID="title-bar-subtitle">
      {text}
    </Text>
  );
}

/** The view-more text, always a button, also when it or the link is empty. */
export function ViewMore({ data, onPress, style }: TitleBarSkinProps & { style?: StyleProp<TextStyle> }) {
  return (
    <TouchableButton onPress={() => onPress(data)} testID="title-bar-view-more">
      <Text style={[{ color: colorOf(data.viewMoreColor) }, style]}>{typeof data.textViewMore === 'string' ? data.textViewMore : ''}</Text>
    </TouchableButton>
  );
}

export const titleStyles = StyleSheet.create({
  big: { ...CommonStyles.fontSize.txt24 },
  bigBold: { ...CommonStyles.fontSize.txt24, fontWeight: 'bold' },
  mediumBold: { ...CommonStyles.fontSize.txt18, fontWeight: 'bold' },
  medium: { ...CommonStyles.fontSize.txt18, fontWeight: '500' },
  more14: { ...CommonStyles.fontSize.txt14, fontWeight: '500' },
  more12: { ...CommonStyles.fontSize.txt12, fontWeight: '500' },
  category: { ...CommonStyles.fontSize.txt14, fontWeight: 'bold', textTransform: 'uppercase' },
});

const styles = StyleSheet.create({
  frame: { flexGrow: 1, overflow: 'hidden', flexDirection: 'column', alignItems: 'stretch' },
  content: { padding: scale(16) },
});
