import type { ImageSourcePropType } from 'react-native';

import { Images } from '../../core/base/Images';
import { currentProjectIds } from '../../core/AppUtils';
import Globals from '../../core/Globals';
import type { JsonRecord, ProjectInfo, UserRecord } from '../../core/types';
import { isProjectOwner } from '../../core/utils/projectData';
import { nonEmptyText, pathValue } from '../../core/utils/records';

/** An item's round picture: an image, or a tile with one letter. */
export type MenuPicture = { kind: 'image'; source: ImageSourcePropType } | { kind: 'letter'; letter: string };

export type AppMenuAction =
  | { kind: 'orderManager' }
  | { kind: 'home' }
  | { kind: 'rootProject'; projectId: string }
  | { kind: 'reload' };

export interface AppMenuEntry {
  key: 'orderManager' | 'home' | 'rootProject' | 'reload';
  /** An English text of the app, or the root project's name as it is. */
  title: string;
  translated: boolean;
  picture: MenuPicture;
  action: AppMenuAction;
}

/** What the menu is decided from. */
export interface AppMenuInputs {
  /** The build's or page's fixed project id, replaced by the project id it was resolved to. */
  boundProjectId: string | null;
  currentProjectId: string | null;
  current: ProjectInfo | null;
  root: ProjectInfo | null;
  projectConfig: JsonRecord | null;
  user: UserRecord | null;
}

export function readAppMenuInputs(user: UserRecord | null): AppMenuInputs {
  const ids = currentProjectIds();
  return {
    boundProjectId: ids.boundResolved,
    currentProjectId: ids.current,
    current: Globals.PROJECT_INFO_CURRENT,
    root: Globals.PROJECT_INFO_ROOT,
    projectConfig: Globals.PROJECT_CONFIG,
    user,
  };
}


const firstLetter = (name: string) => Array.from(name)[0] ?? '';

function imageOr(icon: unknown, letter: string): MenuPicture {
  const uri = nonEmptyText(icon);
  return uri ? { kind: 'image', source: { uri } } : { kind: 'letter', letter };
}

const ORDER_MANAGER: AppMenuEntry = {
  key: 'orderManager',
  title: 'Order Manager',
  translated: true,
  picture: { kind: 'letter', letter: 'M' },
  action: { kind: 'orderManager' },
};

/**
 * The menu's items from top to bottom, or null for no menu. A build or page of the open project
 * itself shows only its owner the order manager and the reload; anywhere else the full menu shows.
 */
export function appMenuEntries(inputs: AppMenuInputs): AppMenuEntry[] | null {
  const { currentProjectId, current, root, projectConfig, user } = inputs;
  const owner = isProjectOwner(user, current);
  const rootName = root?.APP_NAME ?? '';
  const reload: AppMenuEntry = {
    key: 'reload',
    title: 'Reload App',
    translated: true,
    // The letter is the root project's, whichever project is open.
    picture: imageOr(projectConfig?.icon, firstLetter(rootName)),
    action: { kind: 'reload' },
  };

  const bound = inputs.boundProjectId;
  if (bound && bound === currentProjectId) return owner ? [ORDER_MANAGER, reload] : null;

  // Without a root project the open one is the first of the run.
  const atRoot = !root || root.ID === currentProjectId;
  const rootEntry: AppMenuEntry = atRoot
    ? { key: 'home', title: 'Home App', translated: true, picture: { kind: 'image', source: Images.icon }, action: { kind: 'home' } }
    : {
        key: 'rootProject',
        title: rootName,
        translated: false,
        picture: imageOr(pathValue(root.CONFIGS, 'icon'), firstLetter(rootName)),
        action: { kind: 'rootProject', projectId: root.ID },
      };
  return [...(owner ? [ORDER_MANAGER] : []), rootEntry, reload];
}
