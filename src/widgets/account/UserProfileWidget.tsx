import type { ComponentType } from 'react';

import { readPath } from '../../widget-settings/paths';
import { UserProfileData as UserProfileSettings } from '../../widget-settings/families/userProfile';
import { UserProfileSkin01, type UserProfileSkinProps } from './skins/UserProfileSkin01';
import type { UserProfileData } from './types';

const LAYOUTS: Readonly<Record<string, ComponentType<UserProfileSkinProps>>> = Object.freeze({ Skin01: UserProfileSkin01 });

export interface UserProfileWidgetProps {
  /** Without one, the profile widget of the project's user-profile screen. */
  widget?: unknown;
}

/** The profile card and account menu, in the layout that `configs.ui.layout` names (any other draws Skin01). */
export function UserProfileWidget({ widget }: UserProfileWidgetProps) {
  const data = UserProfileSettings.skinDefault(widget ?? undefined) as unknown as UserProfileData;
  const layout = readPath(widget, 'configs.ui.layout');
  const Layout = (typeof layout === 'string' && Object.prototype.hasOwnProperty.call(LAYOUTS, layout) ? LAYOUTS[layout] : undefined) ?? UserProfileSkin01;
  return <Layout data={data} />;
}

export default UserProfileWidget;
