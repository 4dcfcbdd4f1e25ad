import { Component, type ReactNode } from 'react';

import type { WidgetRecord } from '../../core/types';

export interface WidgetBoundaryProps {
  /** The record of the widget drawn inside; a new record clears a failure. */
  widget: WidgetRecord | null | undefined;
  children?: ReactNode;
}

interface WidgetBoundaryState {
  failed: boolean;
  widget: WidgetRecord | null | undefined;
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  return 'unknown error';
}

/**
 * Keeps one widget's failure to itself: a widget that throws while drawing draws nothing and the
 * rest of the screen goes on. A new widget record (a live update) gives the widget another try.
 */
export class WidgetBoundary extends Component<WidgetBoundaryProps, WidgetBoundaryState> {
  state: WidgetBoundaryState = { failed: false, widget: this.props.widget };

  static getDerivedStateFromProps(props: WidgetBoundaryProps, state: WidgetBoundaryState): Partial<WidgetBoundaryState> | null {
    return props.widget !== state.widget ? { widget: props.widget, failed: false } : null;
  }

  static getDerivedStateFromError(): Partial<WidgetBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    const alias = typeof this.props.widget?.alias === 'string' ? this.props.widget.alias : 'unknown';
    // The alias and the message only: widget records carry the owner's content.
    console.log(`Widget ${alias} failed to draw: ${messageOf(error)}`);
  }

  render(): ReactNode {
    return this.state.failed ? null : (this.props.children ?? null);
  }
}

export default WidgetBoundary;
