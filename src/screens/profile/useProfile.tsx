/*
 * Turns the profile screen record into ready-made React elements and keeps them in state while the
 * screen is mounted. The store supplies the record and a flag for live updates. When the flag is
 * up and the record has changed, the rows are rebuilt during render, and an effect then lowers the
 * flag. Heights of pinned widgets bypass this state and go straight to the spacers through refs.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import Globals from '../../core/Globals';
import type { RootState } from '../../core/store';
import { projectActions } from '../../core/store/actions/project';
import type { AppScreen, JsonRecord, WidgetRecord } from '../../core/types';
import { isRecord } from '../../core/utils/records';
import { getWidgetComponent, type EmptySpaceHandle } from '../../components/widgetHost';
import { getProfileWidgetContent } from './getProfileWidgetContent';

export interface ProfileWidgetItem {
  /**
   * The entry's key from the split, used as the React key of the row.
   */
  id: string;
  record: WidgetRecord;
  widget: ReactElement;
}

export interface ProfileContent {
  widgets: ProfileWidgetItem[];
  widgetFixedTop: WidgetRecord[];
  widgetFixedBottom: WidgetRecord[];
  widgetScrollTop: WidgetRecord[];
  headerBar: WidgetRecord | null;
  drawerMenu: WidgetRecord | null;
}

/** The profile screen's rows; the profile widget takes the project's theme words for this screen. */
export function buildProfileContent(screen: AppScreen | null | undefined): ProfileContent {
  const split = getProfileWidgetContent(screen);
  const currentScreenId = typeof screen?._id === 'string' ? screen._id : '';
  const widgets: ProfileWidgetItem[] = [];
  for (const entry of split.widgetContent) {
    const item = entry.item;
    if (!item) continue;
    const Component = getWidgetComponent(item.alias);
    // An alias without a component is left out of the list instead of drawing an empty row.
    if (!Component) continue;
    if (item.alias.includes('UserProfile')) {
      const configs: JsonRecord = isRecord(item.configs) ? item.configs : {};
      // The theme words come last and win over the widget's own colours: { bgColor: '#FFF8F0',
      // layout: 'Skin01' } keeps layout, but bgColor becomes 'background'.
      item.configs = { ...configs, ui: { ...(isRecord(configs.ui) ? configs.ui : {}), bgColor: 'background', primaryColor: 'primary' } };
      // Set while building, so the header drawn afterwards can read it. With several profile
      // widgets, the last one built stays.
      Globals.CURRENT_SCREEN_CONFIG = item.configs;
      widgets.push({ id: entry.key, record: item, widget: <Component widget={item} /> });
    } else {
      // Other widgets also get their grouped children, or null when they have none.
      widgets.push({
        id: entry.key,
        record: item,
        widget: (
          <Component
            currentScreenId={currentScreenId}
            widget={item}
            widgetChild={entry.child ?? null}
            getWidgetComponent={getWidgetComponent}
            widgetScroll
            navigationBar={false}
          />
        ),
      });
    }
  }
  return {
    widgets,
    widgetFixedTop: split.widgetFixedTop,
    widgetFixedBottom: split.widgetFixedBottom,
    widgetScrollTop: split.widgetScrollTop,
    headerBar: split.widgetCommon.HeaderBar,
    drawerMenu: split.widgetCommon.DrawerMenu,
  };
}

/** The profile screen's content, built when it mounts and again on a live update of this screen. */
export function useProfile() {
  const dispatch = useDispatch();
  const currentScreen = useSelector((state: RootState) => state.project.currentScreen);
  const screenUpdateLoading = useSelector((state: RootState) => state.project.screenUpdateLoading);
  // Fixed at mount, so later records can be compared with the screen this content was built for.
  const [currentScreenId] = useState(() => currentScreen?._id ?? '');
  // Built when the content mounts.
  const [data, setData] = useState<ProfileContent | null>(() => buildProfileContent(currentScreen));
  // The last record already handled; it tells a new update from a repeated render.
  const [seen, setSeen] = useState(currentScreen);
  const emptyTopRef = useRef<EmptySpaceHandle>(null);
  const emptyBottomRef = useRef<EmptySpaceHandle>(null);
  const widgetsFixedTopRef = useRef(null);

  // A live update rebuilds the content when it is this screen's own.
  if (screenUpdateLoading && currentScreen !== seen) {
    // Setting state during render makes React render again at once. Recording the record first
    // makes the condition false on that pass; without it the render would loop.
    setSeen(currentScreen);
    // Another screen's update is marked as seen but leaves these rows alone.
    if (currentScreen?._id === currentScreenId) setData(buildProfileContent(currentScreen));
  }

  // Runs after the render that saw the flag, so the rebuild is not missed. currentScreen is a
  // dependency so that a further record arriving with the flag still up asks for a reset too.
  useEffect(() => {
    if (screenUpdateLoading) dispatch(projectActions.resetScreenUpdate());
  }, [screenUpdateLoading, currentScreen, dispatch]);

  // The callbacks keep their identity between renders, and do nothing while the spacer is not
  // mounted.
  const getHeightAdsTop = useCallback((height: number) => emptyTopRef.current?.updateHeight?.(height), []);
  const getHeightAdsBottom = useCallback((height: number) => emptyBottomRef.current?.updateHeight?.(height), []);

  return { data, currentScreenId, currentScreen, emptyTopRef, emptyBottomRef, widgetsFixedTopRef, getHeightAdsTop, getHeightAdsBottom };
}
