/*
 * Mounts the header and the bottom bar with settings of the wrong shape, to show that they neither
 * throw nor log an error. One function builds the widgets by putting each odd value at each
 * settings path; the test then draws them all under several skins. That gives 10 values × (16
 * paths + the whole settings) + 1 handwritten record = 171 widgets per skin.
 */
import '../../../test-utils/phone375';

import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import Globals, { resetGlobals } from '../../../core/Globals';
import type { WidgetRecord } from '../../../core/types';
import { createTestStore } from '../../../test-utils/store';
import { FooterTab } from '../../footerTab';
import { Header } from '../../header';

const ODD: unknown[] = [null, 7, 'text', [], [1, 'a', null], { a: { b: 1 } }, true, -1, NaN, ''];

/** Widgets whose settings hold odd values at the paths the frames read. */
function malformedWidgets(): WidgetRecord[] {
  const widgets: WidgetRecord[] = [];
  const paths = [
    'skin',
    'elements',
    'items',
    'screens',
    'ui',
    'ui.color',
    'ui.color.bgColor',
    'ui.color.textColor',
    'ui.bgColor',
    'ui.image',
    'ui.image.bgImage',
    'ui.image.logo',
    'ui.quickSearch',
    'ui.searchText',
    'ui.bgWgImage',
    'elements.showLabel',
  ];
  for (const odd of ODD) {
    widgets.push({ id: 'w', alias: 'X', configs: odd as never });
    for (const path of paths) {
      // Built anew for each path, so one odd value never carries over to the next widget.
      const configs: Record<string, unknown> = { skin: 'skin05', elements: ['menu', 'search', 'cart', 'logo'], items: ['s1'], screens: ['s1'] };
      const keys = path.split('.');
      let node = configs;
      keys.slice(0, -1).forEach((key) => {
        // Keeps a record on the way down and replaces anything else with an empty one: for
        // elements.showLabel the elements array gives way to {}, so the odd value has a place to
        // sit.
        node[key] = typeof node[key] === 'object' && node[key] !== null && !Array.isArray(node[key]) ? node[key] : {};
        node = node[key] as Record<string, unknown>;
      });
      node[keys[keys.length - 1]!] = odd;
      widgets.push({ id: 'w', alias: 'X', configs });
    }
  }
  widgets.push({ id: 'w', alias: 'X', configs: { items: [{ screen: { id: 5, value: 7, name: { x: 1 } } }, { screen: 's1', name: ['x'] }], screens: [{ screen: { value: 'screen|s1', itemSelected: 'x' } }] } });
  return widgets;
}

describe('frames under malformed settings', () => {
  beforeEach(() => {
    resetGlobals();
    Globals.PROJECT_INFO_SCREEN = { s1: { id: 's1', type: 20, name: { odd: true } as never, icon: 5 as never, badge: { n: 1 } } };
  });

  it.each(['skin01', 'skin03', 'skin05', 'skin07', 'skin11'])('%s and every odd value draw without throwing', (skin) => {
    const store = createTestStore();
    jest.spyOn(console, 'error').mockImplementation(() => {});
    for (const widget of malformedWidgets()) {
      // Only record settings can take the skin of this run; null, arrays and plain values are
      // passed on as they are.
      const configs = widget.configs && typeof widget.configs === 'object' && !Array.isArray(widget.configs) ? { ...widget.configs, skin } : widget.configs;
      const record = { ...widget, configs } as WidgetRecord;
      const view = render(
        <Provider store={store}>
          <Header currentScreenId="s1" widget={record} configs={{ currentScreenId: 's1', name: { odd: 1 } as never }} />
          <FooterTab currentScreenId="s1" widget={record} onScrollToTop={() => {}} />
        </Provider>,
      );
      view.unmount();
    }
    // React reports some faults through console.error without throwing, so the spy must stay
    // uncalled as well.
    expect(console.error).not.toHaveBeenCalled();
  });
});
