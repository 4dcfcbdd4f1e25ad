/*
 * Draws a product item with its header, scrolling rows and cart bar, once the product's options
 * have been requested and answered. The holder passes store values and the content handle to a
 * memoized body. On its first render the body builds the rows and shows an empty root; an effect
 * then dispatches the options request, whose callback opens the gate. The handle is shared by the
 * build, the request and the cart bar, which is why quantityDisabled is read from it rather than
 * from props.
 */
import { memo, useEffect, useMemo, useRef, type RefObject } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { getProductType } from '../../../core/AppUtils';
import { productActions } from '../../../core/store/actions/product';
import type { AppScreen } from '../../../core/types';
import { isRecord } from '../../../core/utils/records';
import { buildDetailWidgets, type DetailBuild } from '../buildDetailWidgets';
import { CartBar } from '../CartBar';
import { DetailHeader } from '../DetailHeader';
import { detailStyles } from '../detailStyles';
import { drawRow, FrameBackground, FrameBody, frameBackground, recordOf, useFrameEvents } from '../frameParts';
import type { ContentHandle, DetailContent, DetailWidgetHandle } from '../../../widgets/detail/types';
import { compareRules, DesignedHeader, itemOf, useDetailHolder, type FrameBodyProps } from './shared';

/**
 * While popup data is present the rule skips both the redraw and the writes to Globals. Once it is
 * cleared, the next comparison puts this frame's screen config and product id back.
 */
export const compareContent = compareRules.product;

/**
 * True subscribes the holder to popup data, so closing a popup rerenders it and runs that
 * comparison.
 */
export function useProductDetailHOC() {
  return useDetailHolder(true);
}

export function useInitProductDetail(props: FrameBodyProps, detailRef: RefObject<DetailWidgetHandle | null>) {
  const { currentScreen, contentRef, dataContent } = props;
  const data = itemOf(dataContent);
  // Keyed on the screen object alone: a different item under the same screen keeps the rows built
  // for the earlier one.
  const build = useMemo(
    () => buildDetailWidgets({ kind: 'product', screen: currentScreen, data, detailRef, contentRef }),
    // One build per current designed screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [currentScreen],
  );
  return { ...build, contentRef, data, type: 'PRODUCT', currentScreen };
}

export interface ProductEventInput {
  data: unknown;
  currentScreen: AppScreen | null;
  contentRef: RefObject<ContentHandle>;
}

export function useProductDetailEvent({ data, currentScreen, contentRef }: ProductEventInput) {
  const dispatch = useDispatch();
  const frame = useFrameEvents(true);
  const { setLoading } = frame;
  // Runs after the first render, so the build has already been given the handle when
  // quantityDisabled is read.
  useEffect(() => {
    let live = true;
    // Only a content item has options to read; the frame of anything else draws at once.
    if (!isRecord(data)) {
      setLoading(false);
      return;
    }
    // The gate opens only when the callback runs, so the action must call it for the product to
    // appear.
    dispatch(
      productActions.getOptions({ data, quantityDisabled: Boolean(contentRef.current.quantityDisabled) }, () => {
        if (live) setLoading(false);
      }),
    );
    // Clearing the flag on unmount makes a late answer a no-op instead of a state change on a
    // frame that is gone.
    return () => {
      live = false;
    };
    // Once, when the body mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { ...frame, ...frameBackground(currentScreen, null) };
}

function ProductBody(props: FrameBodyProps) {
  const detailRef = useRef<DetailWidgetHandle>(null);
  const init = useInitProductDetail(props, detailRef);
  const events = useProductDetailEvent(init);
  // This return must stay below the hooks, so that each render calls the same hooks in the same
  // order.
  if (events.loading) return <View style={detailStyles.root} testID="detail-frame-PRODUCT" />;
  const item = recordOf(init.data);
  // A product without extra_info or a selected value counts as "options".
  const selected = recordOf(item.extra_info).selected ?? 'options';
  return (
    <View style={detailStyles.root} testID="detail-frame-PRODUCT">
      <FrameBackground color={events.bgColorUI} image={events.bgImageUI} />
      {init.headerBar ? <DesignedHeader build={init as DetailBuild} /> : <DetailHeader showCart onBack={events.onBack} />}
      <FrameBody
        events={events}
        currentScreenId={init.currentScreenId}
        widgetFixedTop={init.widgetFixedTop}
        widgetFixedBottom={init.widgetFixedBottom}
        widgetScrollTop={init.widgetScrollTop}
      >
        {init.widgets.map((row) => drawRow(row))}
      </FrameBody>
      <CartBar
        id={item._id == null ? '' : String(item._id)}
        widget={init.widgetProductDetail}
        quantityDisabled={Boolean(init.contentRef.current.quantityDisabled)}
        productType={getProductType(selected) ?? undefined}
      />
    </View>
  );
}

const Body = memo(ProductBody, compareContent);

/** The PRODUCT frame: the product under the designed header or the detail header, with the cart bar. */
export function ProductDetailScreen({ dataContent }: { dataContent: DetailContent }) {
  const { currentScreen, screenUpdateLoading, contentRef, popupData } = useProductDetailHOC();
  return (
    <Body
      dataContent={dataContent}
      contentRef={contentRef}
      currentScreen={currentScreen}
      screenUpdateLoading={screenUpdateLoading}
      popupData={popupData}
    />
  );
}

export default ProductDetailScreen;
