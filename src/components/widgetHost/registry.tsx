import type { ComponentType } from 'react';

import { lazyComponent, type ModuleLoader } from '../../core/lazyModule';
import type { WidgetRecord } from '../../core/types';

/** Properties a widget component may take; each uses those it needs. */
export interface WidgetProps {
  widget: WidgetRecord;
  /** `_id` of the screen being drawn. */
  currentScreenId?: string;
  /** The widgets whose `parent` is this widget. */
  widgetChild?: WidgetRecord[] | null;
  /** The registry itself, for widgets that draw their children. */
  getWidgetComponent?: (alias: string) => ComponentType<WidgetProps> | null;
  widgetScroll?: boolean;
  /** True when the screen has a bottom-bar widget. */
  navigationBar?: boolean;
  [key: string]: unknown;
}

export type WidgetComponent = ComponentType<WidgetProps>;

/** A widget drawn from its family's chunk (see `lazyComponent`). */
export function familyComponent<M extends Record<string, unknown>, P extends object = WidgetProps>(
  loader: ModuleLoader<M>,
  exportName: keyof M & string,
  componentName: string = exportName,
): ComponentType<P> {
  return lazyComponent<M, P>(loader, exportName, componentName);
}

// Alias -> component. The shell owns the table of families (src/shell/families) and installs it
// here, so that rows drawn in any layer find their widgets without importing the families.
let table: Readonly<Record<string, WidgetComponent>> = Object.freeze({});

/** Sets the table `getWidgetComponent` answers from. */
export function installWidgetTable(next: Readonly<Record<string, WidgetComponent>>): void {
  table = Object.freeze({ ...next });
}

/** The component that draws a widget alias, or null for an alias the registry does not hold (exact match). */
export function getWidgetComponent(alias: string): WidgetComponent | null {
  if (typeof alias !== 'string' || !Object.prototype.hasOwnProperty.call(table, alias)) return null;
  return table[alias] ?? null;
}
