/* eslint-disable react-hooks/refs -- the frame's handles are shared with its widgets and read when it draws, without redrawing it */
import { memo, useMemo, useRef, type RefObject } from 'react';
import { View } from 'react-native';

import type { AppScreen } from '../../../core/types';
import { ArticleToolBar } from '../ArticleToolBar';
import { buildDetailWidgets, type DetailBuild } from '../buildDetailWidgets';
import { detailStyles } from '../detailStyles';
import { drawRow, FrameBackground, FrameBody, frameBackground, useFrameEvents } from '../frameParts';
import type { ContentHandle, DetailContent, DetailThemes, DetailWidgetHandle } from '../../../widgets/detail/types';
import { useReadingEvents } from '../useReadingEvents';
import { ShareAction, useShareHandle } from './ShareAction';
import { compareRules, DesignedHeader, itemOf, useDetailHolder, type FrameBodyProps } from './shared';

/**
 * Outside a live update this rule answers true every time, so a changed dataContent alone does not
 * redraw a mounted body. The comparison also has a side effect: it writes a non-empty screenConfig
 * from the handle back to Globals, so it is more than a pure check.
 */
export const compareContent = compareRules.article;

/**
 * With false, the popup selector yields null every time, so opening or closing a popup does not
 * rerender this holder through it.
 */
export function useArticleDetailHOC() {
  const { currentScreen, screenUpdateLoading, contentRef } = useDetailHolder(false);
  return { currentScreen, screenUpdateLoading, contentRef };
}

export function useInitArticleDetail(props: FrameBodyProps, detailRef: RefObject<DetailWidgetHandle | null>) {
  const { currentScreen, contentRef, dataContent } = props;
  const data = itemOf(dataContent);
  // The rows keep the item and refs of the render in which currentScreen last changed. A new item
  // under the same screen object does not rebuild them, although the data returned below is read
  // afresh.
  const build = useMemo(
    () => buildDetailWidgets({ kind: 'article', screen: currentScreen, data, detailRef, contentRef }),
    // One build per current designed screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [currentScreen],
  );
  // The build is spread first, so the values named after it win over any of the same name in the
  // build.
  return { ...build, contentRef, data, type: typeof dataContent?.type === 'string' ? dataContent.type : 'NEWS', currentScreen };
}

export interface ArticleEventInput {
  theme: DetailThemes | null;
  type: string;
  data: unknown;
  currentScreen: AppScreen | null;
  detailRef: RefObject<DetailWidgetHandle | null>;
  contentRef: RefObject<ContentHandle>;
}

/**
 * The reading hook has to come before frameBackground, which needs its currentTheme: "dark" gives
 * #212121 whatever colour the screen sets. Loading starts true, and the callback handed to the
 * reading hook is what lifts it.
 */
export function useArticleDetailEvent({ theme, currentScreen, detailRef, contentRef }: ArticleEventInput) {
  const frame = useFrameEvents(true);
  const reading = useReadingEvents(theme, detailRef, contentRef, () => frame.setLoading(false));
  const share = useShareHandle();
  return { ...frame, ...reading, ...frameBackground(currentScreen, reading.currentTheme), shareRef: share.ref, onShare: share.onShare };
}

/**
 * ShareAction stays outside the loading gate, so the share chunk can load and bind while the frame
 * is still hidden. Rows take configUI from the handle at draw time; changing the handle alone
 * redraws nothing.
 */
function ArticleBody(props: FrameBodyProps) {
  const detailRef = useRef<DetailWidgetHandle>(null);
  const init = useInitArticleDetail(props, detailRef);
  const events = useArticleDetailEvent({ ...init, detailRef });
  return (
    <View style={detailStyles.root} testID="detail-frame-NEWS">
      <ShareAction item={init.data} actionRef={events.shareRef} />
      {events.loading ? null : (
        <>
          <FrameBackground color={events.bgColorUI} image={events.bgImageUI} />
          {init.headerBar ? (
            <DesignedHeader build={init as DetailBuild} />
          ) : (
            <ArticleToolBar
              ref={events.toolBarRef}
              onBack={events.onBack}
              onSettings={events.onSettings}
              onShare={events.onShare}
              currentTheme={events.currentTheme}
            />
          )}
          <FrameBody
            events={events}
            currentScreenId={init.currentScreenId}
            widgetFixedTop={init.widgetFixedTop}
            widgetFixedBottom={init.widgetFixedBottom}
            widgetScrollTop={init.widgetScrollTop}
          >
            {init.widgets.map((row) => drawRow(row, init.contentRef.current.configUI))}
          </FrameBody>
        </>
      )}
    </View>
  );
}

/**
 * The rule filters new props only; state set inside the body, such as loading, still redraws it.
 */
const Body = memo(ArticleBody, compareContent);

/** The NEWS frame: an article or link under the designed header or the article toolbar. */
export function ArticleDetailScreen({ dataContent }: { dataContent: DetailContent }) {
  const { currentScreen, screenUpdateLoading, contentRef } = useArticleDetailHOC();
  return <Body dataContent={dataContent} contentRef={contentRef} currentScreen={currentScreen} screenUpdateLoading={screenUpdateLoading} />;
}

export default ArticleDetailScreen;
