import { colorParser, type ParsedColor } from '../../core/colors';
import Globals from '../../core/Globals';

/** A built-in screen's ground from its design: `ui.bgColor` ("#F0F0F0" when not set), the word "background" as #EBF0F6. */
export function designedBackground(ui: Record<string, unknown> | null | undefined): ParsedColor {
  const raw = ui?.bgColor ?? '#F0F0F0';
  return raw === 'background' ? '#EBF0F6' : colorParser(raw);
}

/** Theme words resolve against the designed screen while it is drawn (set during the drawing, before any colour is read). */
export function useAsScreenConfig(configs: Record<string, unknown>): void {
  Globals.CURRENT_SCREEN_CONFIG = configs;
}
