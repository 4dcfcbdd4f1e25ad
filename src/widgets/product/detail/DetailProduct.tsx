/*
 * Chooses and renders the detail page of a product. The widget and its data are merged into one
 * settings object, the type of the selected product then decides between the service page and the
 * physical page, and the physical page paints its background and hands the same settings to the
 * layout named in the widget.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getProductType } from '../../../core/AppUtils';
import { CachedImage } from '../../../core/CachedImage';
import { colorParser } from '../../../core/colors';
import type { WidgetRecord } from '../../../core/types';
import { isRecord, pathValue } from '../../../core/utils/records';
import { GradientLayer, isGradient } from '../../../components/widgetHost/GradientLayer';
import { ProductDetailData } from '../../../widget-settings/families/shop';
import { PRODUCT_LAYOUTS, productLayout } from './ProductDetailLayouts';
import { ServiceDetail } from './ServiceDetail';
import type { DetailLayoutProps, DetailSettings } from './types';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A physical (or digital) product: the designed background under the chosen layout. */
export function ProductDetailPhysical({ data, widget }: DetailLayoutProps) {
  // Without a bgColor the page is fully transparent. A gradient cannot be a backgroundColor, so it
  // gets its own layer; gradient, image and layout are painted in that order.
  const bg = colorParser(pathValue(widget, 'configs', 'ui', 'color', 'bgColor') ?? 'rgba(0,0,0,0)');
  const image = text(pathValue(widget, 'configs', 'ui', 'bgImage'));
  const Layout = PRODUCT_LAYOUTS[productLayout(pathValue(widget, 'configs', 'ui', 'layout'))];
  return (
    <View style={{ backgroundColor: isGradient(bg) ? 'transparent' : bg }} testID="product-detail">
      {isGradient(bg) ? <GradientLayer gradient={bg} /> : null}
      {image ? <CachedImage source={{ uri: image }} loadCache resizeMode="cover" style={StyleSheet.absoluteFill} /> : null}
      <Layout data={data} widget={widget} />
    </View>
  );
}

export interface DetailProductProps {
  widget: WidgetRecord;
  data: unknown;
  [key: string]: unknown;
}

/** The product detail widget: a service's own page, or the physical product's layouts. */
function DetailProductView({ widget, data }: DetailProductProps) {
  const settings = useMemo(() => ProductDetailData.skinDefault(widget, data) as DetailSettings, [widget, data]);
  // Data that is not a record, or has no selected entry, passes false to getProductType.
  const selected = isRecord(data) ? (pathValue(data, 'extra_info', 'selected') ?? false) : false;
  if (getProductType(selected) === 'SERVICE') return <ServiceDetail data={settings} widget={widget} />;
  return <ProductDetailPhysical data={settings} widget={widget} />;
}

/**
 * Only widget and data are compared, so a change in any other prop does not redraw the page.
 */
export const DetailProduct = memo(DetailProductView, (a, b) => a.widget === b.widget && a.data === b.data);
