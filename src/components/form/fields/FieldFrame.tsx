import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { scale } from '../../../core/AppUtils';
import { LabelAbove } from './inputParts';

/** What the frame reads of a field skin's inputs. */
export interface FrameProps {
  data: { showMessageError: boolean; warningColor: string };
  error: readonly { message: string }[];
  styleContainer?: StyleProp<ViewStyle>;
}

/** The container every field skin shares, with the error line below its content. */
export function Frame({ props, children }: { props: FrameProps; children: ReactNode }) {
  const { data, error, styleContainer } = props;
  const messages = data.showMessageError && error.length > 0 ? error.map((failure) => failure.message).join('\n') : '';
  return (
    <View style={[styles.container, styleContainer]}>
      {children}
      {messages ? <Text style={[styles.error, { color: data.warningColor }]}>{messages}</Text> : null}
    </View>
  );
}

export interface FieldFrameProps {
  props: FrameProps & { data: { label: string } };
  /** True: the box with `floatingLabel` over it; false: the label above the box. */
  floating: boolean;
  floatingLabel?: ReactNode;
  styleLabel?: StyleProp<TextStyle>;
  /** The box. */
  children: ReactNode;
}

/**
 * The frame every field draws through: the box with its floating label over it, or the label above
 * the box (black, the warning colour while a rule fails); the error line below.
 */
export function FieldFrame({ props, floating, floatingLabel, styleLabel, children }: FieldFrameProps) {
  const failing = props.error.length > 0;
  return (
    <Frame props={props}>
      {floating ? (
        <View>
          {children}
          {floatingLabel}
        </View>
      ) : (
        <>
          <LabelAbove label={props.data.label} color={failing ? props.data.warningColor : '#000000'} style={styleLabel} />
          {children}
        </>
      )}
    </Frame>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', marginVertical: scale(10) },
  error: { fontSize: scale(12), marginTop: scale(5) },
});
