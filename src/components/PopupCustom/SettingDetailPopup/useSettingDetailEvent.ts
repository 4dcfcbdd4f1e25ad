import { usePopupHandlers } from '../openers';
import { PopupPlacement } from '../placements';
import type { FontSizeEntry, ThemeEntry } from './SettingDetailPopup';

export interface SettingDetailRequest {
  currentTheme?: string;
  currentFontSize?: string | number;
  onFontSize?: (entry: FontSizeEntry) => void;
  onTheme?: (entry: ThemeEntry) => void;
}

export interface SettingDetailEvents {
  /** A choice leaves the sheet open: the callbacks are passed on as they are. */
  showSettingDetail(request: SettingDetailRequest): void;
  /** Closes whatever popup is open. */
  closeSettingDetail(): void;
}

/** Opens and closes the reading settings; the same record for the component's life. */
export function useSettingDetailEvent(): SettingDetailEvents {
  return usePopupHandlers(({ show, close }) => ({
    showSettingDetail(request) {
      const { currentTheme, currentFontSize, onFontSize, onTheme } = request ?? {};
      show({
        type: 'SETTING_DETAIL',
        style: PopupPlacement.bottom,
        contentProps: { currentTheme, currentFontSize, onFontSize, onTheme },
      });
    },
    closeSettingDetail: close,
  }));
}
