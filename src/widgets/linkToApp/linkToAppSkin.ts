import { isRecord } from '../../core/utils/records';

/** The skin name in lower case ("skin01" when missing). */
export function linkToAppSkin(widget: unknown): string {
  const skin = isRecord(widget) && isRecord(widget.configs) ? widget.configs.skin : undefined;
  return typeof skin === 'string' ? skin.toLowerCase() : 'skin01';
}
