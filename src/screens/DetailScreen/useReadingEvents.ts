/* eslint-disable react-hooks/refs -- the frame's handles are shared with its widgets and read when it draws, without redrawing it */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { useSettingDetailEvent } from '../../components/PopupCustom/SettingDetailPopup/useSettingDetailEvent';
import type { ArticleToolBarHandle } from './ArticleToolBar';
import { initialReadingState, readingConfig, readReadingSettings, storeReadingField, themeColors, type ReadingState } from './readingSettings';
import type { ContentHandle, DetailThemes, DetailWidgetHandle, ThemeKey } from '../../widgets/detail/types';

export interface ReadingEvents {
  currentTheme: ThemeKey;
  currentFontSize: number;
  toolBarRef: RefObject<ArticleToolBarHandle | null>;
  onSettings: () => void;
  onTheme: (option: { key?: unknown }) => void;
  onFontSize: (option: { key?: unknown }) => void;
  onUpdateConfig: () => void;
}

/**
 * The reading settings of the article and video frames: read once when the body mounts (the frame
 * draws after that), applied to the detail widget without redrawing the frame.
 */
export function useReadingEvents(
  theme: DetailThemes | null,
  detailRef: RefObject<DetailWidgetHandle | null>,
  contentRef: RefObject<ContentHandle>,
  done: () => void,
): ReadingEvents {
  const { showSettingDetail } = useSettingDetailEvent();
  const state = useRef<ReadingState>(initialReadingState());
  const themes = useRef(theme);
  const toolBarRef = useRef<ArticleToolBarHandle>(null);
  const [, setRead] = useState(false);

  const onUpdateConfig = useCallback(() => {
    const widget = detailRef.current;
    if (typeof widget?.updateConfig !== 'function') return;
    const config = readingConfig(state.current);
    contentRef.current.configUI = config;
    widget.updateConfig(config);
  }, [detailRef, contentRef]);

  const applyTheme = useCallback((key: ThemeKey) => {
    const { bgColor, bodyColor } = themeColors(themes.current, key);
    state.current = { ...state.current, currentTheme: key, bgColor, bodyColor };
  }, []);

  useEffect(() => {
    let live = true;
    void readReadingSettings().then((stored) => {
      if (!live) return;
      state.current = { ...state.current, currentFontSize: stored.currentFontSize };
      applyTheme(stored.currentTheme);
      contentRef.current.configUI = readingConfig(state.current);
      setRead(true);
      done();
    });
    return () => {
      live = false;
    };
    // Once, when the body mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each new colour pair (a build or a rebuild) recolours the widget in the current theme.
  useEffect(() => {
    themes.current = theme;
    applyTheme(state.current.currentTheme);
    onUpdateConfig();
  }, [theme, applyTheme, onUpdateConfig]);

  const onTheme = useCallback(
    (option: { key?: unknown }) => {
      const key: ThemeKey = option?.key === 'dark' ? 'dark' : 'light';
      applyTheme(key);
      onUpdateConfig();
      toolBarRef.current?.setTheme(key);
      storeReadingField('currentTheme', key);
    },
    [applyTheme, onUpdateConfig],
  );

  const onFontSize = useCallback(
    (option: { key?: unknown }) => {
      const size = Number(option?.key);
      if (!Number.isFinite(size) || size <= 0) return;
      state.current = { ...state.current, currentFontSize: size };
      onUpdateConfig();
      storeReadingField('currentFontSize', String(option.key));
    },
    [onUpdateConfig],
  );

  const onSettings = useCallback(() => {
    showSettingDetail({
      currentTheme: state.current.currentTheme,
      currentFontSize: String(state.current.currentFontSize),
      onFontSize,
      onTheme,
    });
  }, [showSettingDetail, onFontSize, onTheme]);

  // The frame reads the reader's choice when it draws; a choice alone does not redraw it.
  const { currentTheme, currentFontSize } = state.current;
  return {
    currentTheme,
    currentFontSize,
    toolBarRef,
    onSettings,
    onTheme,
    onFontSize,
    onUpdateConfig,
  };
}
