/* eslint-disable react-hooks/refs -- the frame's handles are shared with its widgets and read when it draws, without redrawing it */
import { memo, useMemo, useRef, type RefObject } from 'react';
import { View } from 'react-native';

import { ArticleToolBar } from '../ArticleToolBar';
import { buildDetailWidgets } from '../buildDetailWidgets';
import { detailStyles } from '../detailStyles';
import { drawRow, FrameBackground, FrameBody, frameBackground, useFrameEvents } from '../frameParts';
import type { DetailContent, DetailWidgetHandle } from '../../../widgets/detail/types';
import { useReadingEvents } from '../useReadingEvents';
import type { ArticleEventInput } from './ArticleDetailScreen';
import { ShareAction, useShareHandle } from './ShareAction';
import { compareRules, itemOf, useDetailHolder, type FrameBodyProps } from './shared';

/**
 * As each comparison outside a live update republishes the screen config, the rule matters even
 * when it skips the redraw. It skips while the current screen id matches the handle's, and redraws
 * when, say, "b" meets "a".
 */
export const compareContent = compareRules.video;

/**
 * Popup data is left out, so popups opened over a video do not rerender the holder through the
 * store.
 */
export function useVideoDetailHOC() {
  const { currentScreen, screenUpdateLoading, contentRef } = useDetailHolder(false);
  return { currentScreen, screenUpdateLoading, contentRef };
}

export function useInitVideoDetail(props: FrameBodyProps, detailRef: RefObject<DetailWidgetHandle | null>) {
  const { currentScreen, contentRef, dataContent, videoHeight } = props;
  const data = itemOf(dataContent);
  // videoHeight is fixed into the detail props at build time. A new height with the same screen
  // object leaves the built widget at the old one until currentScreen changes.
  const build = useMemo(
    () => buildDetailWidgets({ kind: 'video', screen: currentScreen, data, detailRef, contentRef, detailProps: { videoHeight } }),
    // One build per current designed screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [currentScreen],
  );
  // The item's own type is kept when it is a text; "VIDEO" fills in otherwise.
  return { ...build, contentRef, data, type: typeof dataContent?.type === 'string' ? dataContent.type : 'VIDEO', currentScreen };
}

/**
 * Follows the article frame's order: the gate first, then the reading hook that is given the
 * callback to open it, then the background, which depends on the theme the reading hook returns.
 */
export function useVideoDetailEvent({ theme, currentScreen, detailRef, contentRef }: ArticleEventInput) {
  const frame = useFrameEvents(true);
  const reading = useReadingEvents(theme, detailRef, contentRef, () => frame.setLoading(false));
  const share = useShareHandle();
  return { ...frame, ...reading, ...frameBackground(currentScreen, reading.currentTheme), shareRef: share.ref, onShare: share.onShare };
}

/**
 * The layout from the build picks the shape. "Layout1" has the toolbar above a scroll list,
 * "Layout2" puts the rows in a plain view without scrolling, and any other value scrolls without a
 * toolbar. Spacers and pinned containers are present in all of these, since FrameBody draws them
 * either way.
 */
function VideoBody(props: FrameBodyProps) {
  const detailRef = useRef<DetailWidgetHandle>(null);
  const init = useInitVideoDetail(props, detailRef);
  const events = useVideoDetailEvent({ ...init, detailRef });
  // Decides only whether FrameBody wraps the rows in a ScrollView; the toolbar is tested
  // separately against "Layout1".
  const alone = init.layout === 'Layout2';
  return (
    <View style={detailStyles.root} testID="detail-frame-VIDEO">
      <ShareAction item={init.data} actionRef={events.shareRef} />
      {events.loading ? null : (
        <>
          <FrameBackground color={events.bgColorUI} image={events.bgImageUI} />
          {init.layout === 'Layout1' ? (
            <ArticleToolBar
              ref={events.toolBarRef}
              onBack={events.onBack}
              onSettings={events.onSettings}
              onShare={events.onShare}
              currentTheme={events.currentTheme}
            />
          ) : null}
          <FrameBody
            events={events}
            currentScreenId={init.currentScreenId}
            widgetFixedTop={init.widgetFixedTop}
            widgetFixedBottom={init.widgetFixedBottom}
            widgetScrollTop={init.widgetScrollTop}
            alone={alone}
          >
            {init.widgets.map((row) => drawRow(row, init.contentRef.current.configUI))}
          </FrameBody>
        </>
      )}
    </View>
  );
}

/**
 * A redraw let through by the rule rebuilds the rows only if currentScreen is a different object;
 * otherwise the memoized build is drawn again.
 */
const Body = memo(VideoBody, compareContent);

/** The VIDEO frame: the video widget alone, or with the toolbar and the screen's other widgets ("Layout1"). */
export function VideoDetailScreen({ dataContent, videoHeight }: { dataContent: DetailContent; videoHeight?: number }) {
  // The handle is made once per mounted holder, so its starting screen id is that of the screen
  // current at mount, which the redraw rule later compares against.
  const { currentScreen, screenUpdateLoading, contentRef } = useVideoDetailHOC();
  return (
    <Body
      dataContent={dataContent}
      videoHeight={videoHeight}
      contentRef={contentRef}
      currentScreen={currentScreen}
      screenUpdateLoading={screenUpdateLoading}
    />
  );
}

export default VideoDetailScreen;
