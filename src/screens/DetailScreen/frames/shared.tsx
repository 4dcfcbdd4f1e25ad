import { useSelector } from 'react-redux';

import Globals from '../../../core/Globals';
import type { RootState } from '../../../core/store';
import type { AppScreen } from '../../../core/types';
import { ScreenHeader } from '../../../widgets/screenBars';
import type { DetailBuild } from '../buildDetailWidgets';
import { useContentHandle, useResetScreenUpdate } from '../frameParts';
import type { ContentHandle, DetailContent } from '../../../widgets/detail/types';
import type { RefObject } from 'react';

/** What a holder hands its body. */
export interface FrameBodyProps {
  dataContent: DetailContent;
  contentRef: RefObject<ContentHandle>;
  currentScreen: AppScreen | null;
  screenUpdateLoading: boolean;
  popupData?: unknown;
  indexImage?: number;
  videoHeight?: number;
}

/** The holder's part every frame shares: the store values and the content handle. */
export function useDetailHolder(withPopup: boolean) {
  const currentScreen = useSelector((state: RootState) => state.project.currentScreen ?? null);
  const screenUpdateLoading = useSelector((state: RootState) => Boolean(state.project.screenUpdateLoading));
  const popupData = useSelector((state: RootState) => (withPopup ? (state.popupCustom.data ?? null) : null));
  const contentRef = useContentHandle(currentScreen);
  useResetScreenUpdate(screenUpdateLoading, currentScreen, contentRef);
  return { currentScreen, screenUpdateLoading, contentRef, popupData };
}

const screenIds = (prev: FrameBodyProps, next: FrameBodyProps) => ({
  S: next.currentScreen?._id,
  T: next.contentRef.current.currentScreenId,
});

/** While a live update is applied, a frame redraws only for its own screen. */
function duringUpdate(prev: FrameBodyProps, next: FrameBodyProps): boolean {
  const { S, T } = screenIds(prev, next);
  return S !== T;
}

function republish(next: FrameBodyProps): void {
  const config = next.contentRef.current.screenConfig;
  if (config && Object.keys(config).length > 0) Globals.CURRENT_SCREEN_CONFIG = config;
}

/** The redraw rules: true when the body need not redraw. */
export const compareRules = {
  article(prev: FrameBodyProps, next: FrameBodyProps): boolean {
    if (next.screenUpdateLoading) return duringUpdate(prev, next);
    republish(next);
    return true;
  },
  product(prev: FrameBodyProps, next: FrameBodyProps): boolean {
    if (next.screenUpdateLoading) return duringUpdate(prev, next);
    // A sheet opened over the frame goes on acting on its own product.
    if (next.popupData) return true;
    republish(next);
    const id = next.contentRef.current.dataId;
    if (id !== undefined) Globals.CURRENT_PRODUCT_ID = id;
    const { S, T } = screenIds(prev, next);
    return S === T;
  },
  photo(prev: FrameBodyProps, next: FrameBodyProps): boolean {
    if (next.screenUpdateLoading) return duringUpdate(prev, next);
    const { S, T } = screenIds(prev, next);
    return S === T;
  },
  video(prev: FrameBodyProps, next: FrameBodyProps): boolean {
    if (next.screenUpdateLoading) return duringUpdate(prev, next);
    republish(next);
    const { S, T } = screenIds(prev, next);
    return S === T;
  },
};

/** The designed header widget of the screen, in the published configuration. */
export function DesignedHeader({ build }: { build: DetailBuild }) {
  if (!build.headerBar) return null;
  const { currentScreenId } = build;
  return (
    <ScreenHeader
      currentScreenId={currentScreenId}
      widget={build.headerBar}
      configs={{ currentScreenId, showDrawer: build.drawerMenu !== null, ...(build.screenConfig ?? {}) }}
    />
  );
}

export const itemOf = (dataContent: DetailContent): unknown => dataContent?.data ?? {};
