import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { screenSize } from '../../core/AppUtils';
import type { RootState } from '../../core/store';
import { commonActions, isUnreachable, type GraphAnswer } from '../../core/store/actions/common';
import { projectActions } from '../../core/store/actions/project';
import { isRecord } from '../../core/utils/records';
import { NavigationService } from '../../core/navigation/NavigationService';
import { contentIdOf, DETAIL_SCREEN_TYPES, detailTypeOf, firstImageSize, videoHeightOf, type ImageSize } from './detailContent';
import { getContentById } from './documents';
import type { DetailContent } from '../../widgets/detail/types';

/** Nothing decided yet, loading, no such item, no server reached, or the content to draw. */
export type DetailState = null | 'WAITING' | 'CONTENT_NULL' | 'NETWORK' | DetailContent;

export const DETAIL_ROUTE = 'DetailScreen';

function indexOf(params: unknown): number {
  const value = isRecord(params) ? params.indexImage : undefined;
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : 0;
}

/** The route's content: the item it was given, or the one it loads by id (once per route). */
export function useDetailScreen(props: { route?: { params?: unknown } | null }) {
  const dispatch = useDispatch();
  const currentScreen = useSelector((state: RootState) => state.project.currentScreen);
  const [dataContent, setDataContent] = useState<DetailState>(null);
  const [indexImage, setIndexImage] = useState(0);
  const [imageSize, setImageSize] = useState<ImageSize>({ width: 0, height: 0 });
  const [loadId, setLoadId] = useState<string | null>(null);
  const started = useRef(false);
  const settled = useRef(false);
  const [screenWidth] = useState(() => screenSize().width);
  const live = useRef(true);
  const params = NavigationService.getParams(props);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // Held back until the watcher has made a detail screen current; decided once.
  if (dataContent === null && DETAIL_SCREEN_TYPES.includes(Number(currentScreen?.type))) {
    const id = contentIdOf(params);
    setIndexImage(indexOf(params));
    setImageSize(firstImageSize(isRecord(params) ? params.data : null));
    setLoadId(id);
    setDataContent(id === null ? (isRecord(params) ? params : {}) : 'WAITING');
  }

  useEffect(() => {
    // The item is loaded at most once per route.
    if (loadId === null || started.current) return;
    started.current = true;
    dispatch(
      commonActions.graphQuery({ query: getContentById, variables: { id: loadId } }, (answer: GraphAnswer) => {
        // Only the first answer counts; one that comes after the route has closed is dropped.
        if (!live.current || settled.current) return;
        settled.current = true;
        const item: unknown = answer?.result?.data?.content;
        if (!isRecord(item)) {
          setDataContent(isUnreachable(answer) ? 'NETWORK' : 'CONTENT_NULL');
          return;
        }
        const type = detailTypeOf(item);
        setImageSize(firstImageSize(item));
        setDataContent({ data: item, type });
        dispatch(projectActions.updateScreenNavigation({ currentRoute: { name: DETAIL_ROUTE, params: { data: item, type } } }));
      }),
    );
  }, [loadId, dispatch]);

  return { dataContent, currentScreen, indexImage, videoHeight: videoHeightOf(imageSize, screenWidth) };
}
