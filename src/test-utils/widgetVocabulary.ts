// The generator's words, read from the app itself: every alias the registry or the screens draw, and
// every skin name a settings mapper declares. A family added later is generated without changes here.
import { loaderOf, loadModule } from '../core/lazyModule';
import { COMMON_ALIASES } from '../components/widgetHost/widgetContent';
import { getWidgetComponent, WIDGET_ALIASES } from '../shell/families/familyTable';
import { WidgetData } from '../widget-settings/WidgetData';
import type { Vocabulary } from './projectArbitraries';

export function appVocabulary(): Vocabulary {
  const skins = new Set<string>();
  for (const mapper of Object.values(WidgetData)) {
    for (const name of Object.keys(mapper)) if (/^skin\d+$/.test(name)) skins.add(name);
  }
  return { aliases: [...WIDGET_ALIASES, ...COMMON_ALIASES], skins: [...skins].sort() };
}

/** Fetches the chunk of every built widget family, so that the real components draw at once. */
export async function loadWidgetFamilies(): Promise<void> {
  const loaders = new Set(WIDGET_ALIASES.map((alias) => loaderOf(getWidgetComponent(alias))).filter((loader) => loader !== null));
  await Promise.all([...loaders].map((loader) => loadModule(loader)));
}
