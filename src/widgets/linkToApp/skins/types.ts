/*
 * Holds the props shared by both skins and the id they report, '' when it is not a string.
 */
import type { SettingsRecord } from '../../../widget-settings/mapper';

export interface LinkToAppSkinProps {
  data: SettingsRecord;
  onPress: (projectId: string) => void;
  testID?: string;
}

export const projectIdOf = (data: SettingsRecord): string => (typeof data.id === 'string' ? data.id : '');
