import { memo, type ReactNode } from 'react';

import { lazyComponent } from '../core/lazyModule';
import type { JsonRecord, WidgetRecord } from '../core/types';
import { loadFooterTabFamily, loadHeaderFamily } from './familyLoaders';
import { WidgetBoundary } from '../components/widgetHost/WidgetBoundary';

// A screen's header and bottom bar, each drawn from its family's own chunk (it draws nothing
// until the chunk is there).

export interface ScreenHeaderProps {
  currentScreenId: string;
  widget: WidgetRecord;
  /** The screen's configs over {currentScreenId, showDrawer}. */
  configs: JsonRecord;
}

const LazyHeader = lazyComponent<Awaited<ReturnType<typeof loadHeaderFamily>>, ScreenHeaderProps>(loadHeaderFamily, 'Header', 'Header');

/** The header drawn for the screen's HeaderBar widget, from the header family's chunk; drawn again only for new inputs. */
export const ScreenHeader = memo(function ScreenHeader(props: ScreenHeaderProps): ReactNode {
  return (
    <WidgetBoundary widget={props.widget}>
      <LazyHeader {...props} />
    </WidgetBoundary>
  );
});

export interface ScreenFooterProps {
  currentScreenId: string;
  widget: WidgetRecord;
  /** A tap on the current screen's own item scrolls its list back to the top. */
  onScrollToTop: () => void;
}

const LazyFooter = lazyComponent<Awaited<ReturnType<typeof loadFooterTabFamily>>, ScreenFooterProps>(
  loadFooterTabFamily,
  'FooterTab',
  'FooterTab',
);

/** The bottom bar drawn for the screen's NavigationBar widget, from the bottom bar family's chunk; drawn again only for new inputs. */
export const ScreenFooter = memo(function ScreenFooter(props: ScreenFooterProps): ReactNode {
  return (
    <WidgetBoundary widget={props.widget}>
      <LazyFooter {...props} />
    </WidgetBoundary>
  );
});

