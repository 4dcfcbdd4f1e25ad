import { useRef, useState, type ComponentType } from 'react';
import { Platform, StyleSheet, View, type TextInput } from 'react-native';

import { screenSize } from '../../core/AppUtils';
import { isRecord } from '../../core/utils/records';
import { NavigationService } from '../../core/navigation/NavigationService';
import { UserPostSkin01 } from './skins/UserPostSkin01';
import type { UserPostParams, UserPostSkinProps } from './types';
import { isProjectCreator, useUserPostEvent, useUserPostUpdate } from './useUserPostEvent';

// Only skin01 exists; it serves for any value.
const SKINS: Readonly<Record<string, ComponentType<UserPostSkinProps>>> = { skin01: UserPostSkin01 };

function skinOf(data: UserPostParams): ComponentType<UserPostSkinProps> {
  const key = isRecord(data.configs) && typeof data.configs.skin === 'string' ? data.configs.skin : 'skin01';
  return Object.prototype.hasOwnProperty.call(SKINS, key) ? (SKINS[key] ?? UserPostSkin01) : UserPostSkin01;
}

export interface UserPostScreenProps {
  route?: { params?: unknown };
}

/** The post composer: a new post from a `CreatePost` widget's settings, or an edit of the user's own post. */
export function UserPostScreen(props: UserPostScreenProps) {
  const params = NavigationService.getParams(props);
  const [data] = useState<UserPostParams>(() => (isRecord(params) ? (params as UserPostParams) : {}));
  const inputRef = useRef<TextInput>(null);
  const [isAdmin] = useState(isProjectCreator);
  const { onClose, onCategory, onSubmit } = useUserPostEvent(data, () => {
    setTimeout(() => inputRef.current?.focus(), 1);
  });
  const onUpdate = useUserPostUpdate();
  const [Skin] = useState(() => skinOf(data));
  const skin = <Skin data={data} isAdmin={isAdmin} onClose={onClose} onCategory={onCategory} onSubmit={onSubmit} onUpdate={onUpdate} inputRef={inputRef} />;
  if (Platform.OS !== 'web') return skin;
  // On the web the composer fills the drawing area (the phone frame on a desktop page).
  const { width, height } = screenSize();
  return <View style={[styles.web, { width, height }]}>{skin}</View>;
}

export default UserPostScreen;

const styles = StyleSheet.create({
  web: { overflow: 'hidden' },
});
