/*
 * Draws the prompt for a new post and opens the composer when it is pressed. The widget's settings
 * and the user from the store are turned into one data object, which the chosen skin draws and
 * `UserPostScreen` receives as its parameters, so the bar and the composer work from the same
 * values.
 */
import { createElement, type ComponentType } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../../core/store';
import { pathValue } from '../../core/utils/records';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { WidgetProps } from '../../components/widgetHost/registry';
import { UserPostData } from '../../widget-settings/families/social';
import { CreatePostSkin01 } from './skins/CreatePostSkin01';
import type { CreatePostData, CreatePostSkinProps } from './types';

const SKINS: Readonly<Record<string, ComponentType<CreatePostSkinProps>>> = { skin01: CreatePostSkin01 };

function skinOf(widget: unknown): ComponentType<CreatePostSkinProps> {
  const skin = pathValue(widget, 'configs', 'skin');
  const key = typeof skin === 'string' ? skin : 'skin01';
  // The own-property check stops inherited names such as `toString` from passing as a skin; an
  // unknown key gets `CreatePostSkin01`.
  return Object.prototype.hasOwnProperty.call(SKINS, key) ? (SKINS[key] ?? CreatePostSkin01) : CreatePostSkin01;
}

/** The prompt bar that opens the post composer with the settings its designer chose. */
export function CreatePost({ widget }: WidgetProps) {
  const user = useSelector((state: RootState) => state.common.user);
  // Worked out on every draw, so the avatar follows the signed-in user.
  const data = UserPostData.skinDefault(widget, user) as CreatePostData;
  return createElement(skinOf(widget), { data, onPress: () => NavigationService.push('UserPostScreen', data) });
}

export default CreatePost;
