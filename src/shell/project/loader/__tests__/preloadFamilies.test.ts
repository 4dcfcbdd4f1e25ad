import { loadedModule, loaderOf, resetLoadedModules } from '../../../../core/lazyModule';
import Globals, { resetGlobals } from '../../../../core/Globals';
import type { ProjectRecord } from '../../../../core/types';
import { getWidgetComponent } from '../../../../components/widgetHost/registry';
import { preloadStartScreen, startScreenAliases } from '../preloadFamilies';

const screen = (id: string, priority: number, aliases: unknown[], extra: Record<string, unknown> = {}) => ({
  _id: id,
  type: 20,
  active: true,
  priority,
  widgets: aliases.map((alias, index) => ({ _id: `${id}-w${index}`, alias })),
  ...extra,
});

beforeEach(() => {
  resetGlobals();
  resetLoadedModules();
});

describe('the start screen families', () => {
  it.each<[string, unknown[], string[]]>([
    ['the first active tab screen by priority', [screen('b', 2, ['TitleBar']), screen('a', 1, ['MenuBlock', 'HeaderBar'])], ['MenuBlock', 'HeaderBar']],
    ['an inactive screen skipped', [screen('a', 1, ['MenuBlock'], { active: false }), screen('b', 2, ['TitleBar'])], ['TitleBar']],
    ['widgets that are no records or lack an alias skipped', [{ ...screen('a', 1, []), widgets: [null, 3, { alias: 7 }, { alias: 'TitleBar' }] }], ['TitleBar']],
    ['no start screen', [{ _id: 'x', type: 1, active: true }], []],
    ['screens that are no records', [null, 'x'], []],
  ])('%s', (_case, appScreens, aliases) => {
    expect(startScreenAliases({ appScreens } as unknown as ProjectRecord)).toEqual(aliases);
  });

  it('the remembered screen of a live update is the one fetched', () => {
    Globals.UPDATE_PROJECT_SCREEN_ID = 'b';
    expect(startScreenAliases({ appScreens: [screen('a', 1, ['MenuBlock']), screen('b', 2, ['TitleBar'])] } as unknown as ProjectRecord)).toEqual(['TitleBar']);
  });

  it('fetches the chunks of the start screen only', async () => {
    const loader = (alias: string) => loaderOf(getWidgetComponent(alias))!;
    preloadStartScreen({ appScreens: [screen('a', 1, ['TitleBar', 'TitleBar', 'NoSuchAlias']), screen('b', 2, ['MenuBlock'])] } as unknown as ProjectRecord);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(loadedModule(loader('TitleBar'))).toHaveProperty('TitleBar');
    expect(loadedModule(loader('MenuBlock'))).toBeUndefined();
  });
});
