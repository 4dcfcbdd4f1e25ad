import { createElement, type ComponentType } from 'react';

interface ScalableProps {
  allowFontScaling?: boolean;
}

const WRAPPED = Symbol.for('harlune.fixedFontSize');

type Marked = { [WRAPPED]?: true };

/** The text component that ignores the system font size unless `allowFontScaling` is given. */
export function withoutFontScaling<P extends ScalableProps>(Base: ComponentType<P>): ComponentType<P> {
  function Text(props: P) {
    return createElement(Base, { ...props, allowFontScaling: props.allowFontScaling ?? false });
  }
  (Text as Marked)[WRAPPED] = true;
  return Text;
}

/**
 * Makes `record[key]` (a text component read at each draw) hand out its fixed-size form, once.
 * True when the record now hands out the fixed-size form; throws where the record forbids it.
 */
export function fixFontSizeOf(record: object, key: string): boolean {
  const fields = record as Record<string, unknown>;
  const current = fields[key];
  if (typeof current !== 'function' && (typeof current !== 'object' || current === null)) return false;
  if ((current as Marked)[WRAPPED]) return true;
  const wrapped = withoutFontScaling(current as ComponentType<ScalableProps>);
  Object.defineProperty(record, key, { configurable: true, enumerable: true, get: () => wrapped });
  return fields[key] === wrapped;
}
