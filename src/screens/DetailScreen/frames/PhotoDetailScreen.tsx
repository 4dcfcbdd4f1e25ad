/*
 * Draws one photo item full frame, centred over the screen's background. The holder reads the
 * store and creates the content handle, then passes both to a memoized body, which builds the rows
 * and draws them. Unlike the other frames it has no loading gate, toolbar, scroll list or pinned
 * containers.
 */
import { memo, useMemo, useRef, type RefObject } from 'react';
import { View } from 'react-native';

import type { AppScreen } from '../../../core/types';
import { buildDetailWidgets } from '../buildDetailWidgets';
import { detailStyles } from '../detailStyles';
import { drawRow, FrameBackground, frameBackground, useFrameEvents } from '../frameParts';
import type { DetailContent, DetailWidgetHandle } from '../../../widgets/detail/types';
import { compareRules, itemOf, useDetailHolder, type FrameBodyProps } from './shared';

/**
 * Outside a live update the body is skipped while the current screen id equals the handle's: "a"
 * and "a" skip, "b" and "a" redraw. During an update the answers are reversed.
 */
export const compareContent = compareRules.photo;

export function usePhotoDetailHOC() {
  return useDetailHolder(true);
}

export function useInitPhotoDetail(props: FrameBodyProps, detailRef: RefObject<DetailWidgetHandle | null>) {
  const { currentScreen, contentRef, dataContent, indexImage = 0 } = props;
  const data = itemOf(dataContent);
  // indexImage is captured here too, so a later index under the same screen object does not reach
  // the built widget.
  const build = useMemo(
    () => buildDetailWidgets({ kind: 'photo', screen: currentScreen, data, detailRef, contentRef, detailProps: { indexImage } }),
    // One build per current designed screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [currentScreen],
  );
  return { ...build, contentRef, data, type: 'PHOTO', currentScreen };
}

/**
 * No reading theme applies: a null theme leaves the colour to the screen's own config, with
 * #EBF0F6 when none is set. Leaving the frame still closes any custom popup.
 */
export function usePhotoDetailEvent({ currentScreen }: { currentScreen: AppScreen | null }) {
  const frame = useFrameEvents(false);
  return { ...frame, ...frameBackground(currentScreen, null) };
}

function PhotoBody(props: FrameBodyProps) {
  const detailRef = useRef<DetailWidgetHandle>(null);
  const init = useInitPhotoDetail(props, detailRef);
  const events = usePhotoDetailEvent(init);
  return (
    <View style={detailStyles.root} testID="detail-frame-PHOTO">
      <FrameBackground color={events.bgColorUI} image={events.bgImageUI} />
      <View style={detailStyles.center}>{init.widgets.map((row) => drawRow(row))}</View>
    </View>
  );
}

const Body = memo(PhotoBody, compareContent);

/** The PHOTO frame: the photo widget alone, which draws its own close button. */
export function PhotoDetailScreen({ dataContent, indexImage }: { dataContent: DetailContent; indexImage?: number }) {
  const { currentScreen, screenUpdateLoading, contentRef, popupData } = usePhotoDetailHOC();
  return (
    <Body
      dataContent={dataContent}
      indexImage={indexImage}
      contentRef={contentRef}
      currentScreen={currentScreen}
      screenUpdateLoading={screenUpdateLoading}
      popupData={popupData}
    />
  );
}

export default PhotoDetailScreen;
