/*
 * Shows the pictures of a photo item in a zoomable viewer with a header and caption laid over it.
 * One record, made from the widget's settings and the item, supplies the pictures, the colours and
 * the caption. The viewer reports paging, moves and taps through callbacks, which pass them on to
 * the overlay.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { CachedImage } from '../../core/CachedImage';
import type { WidgetRecord } from '../../core/types';
import { PhotoDetailData } from '../../widget-settings/families/articles';
import { text } from './articleParts';
import { ZoomImageViewer } from './lazyParts';
import { PhotoCaption, type CaptionRecord } from './PhotoCaption';
import { PhotoOverlay, type OverlayHandle } from './PhotoOverlay';

export interface DetailPhotoProps {
  widget: WidgetRecord;
  data: unknown;
  indexImage?: number;
  hideDefaultHeader?: boolean;
}

/**
 * A missing, negative or fractional index starts at the first picture.
 */
const startIndex = (value: unknown) => (typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : 0);

/**
 * The images of a photo item as a zoomable pager under a header and a caption. Paging and zooming
 * change only the overlay (through its handle): the pager is not redrawn.
 */
export function DetailPhoto({ widget, data, indexImage, hideDefaultHeader }: DetailPhotoProps) {
  const record = PhotoDetailData.skinDefault(widget, data) as CaptionRecord & { listImage?: { url: unknown }[]; backgroundColor?: unknown };
  // Anything but a list counts as no pictures, so the overlay gets a count of 0.
  const images = (Array.isArray(record.listImage) ? record.listImage : []).map((image) => ({ url: text(image.url) }));
  const first = startIndex(indexImage);
  const current = useRef(first);
  const overlay = useRef<OverlayHandle>(null);
  // The viewer counts from 0 and the overlay from 1, so page 2 is shown as 3. The callback touches
  // refs alone, so it needs no dependencies and stays the same function between draws.
  const onChange = useCallback((index: number) => {
    current.current = index;
    overlay.current?.setIndex(index + 1);
  }, []);
  // Moving a zoomed picture clears the header and caption out of the way; a move at normal size
  // leaves them as they are.
  const onMove = useCallback((zoomed: boolean) => {
    if (zoomed) overlay.current?.setShow(false);
  }, []);
  // The way back: a tap on a zoomed picture shows the overlay again, and a tap at normal size
  // changes nothing.
  const onTap = useCallback((zoomed: boolean) => {
    if (zoomed) overlay.current?.setShow(true);
  }, []);
  // An empty setting falls back to black. The viewer's backdrop is transparent, so this colour and
  // the background picture remain visible behind the photos.
  const background = text(record.backgroundColor) || '#000000';
  const textColor = text(record.textColor) || '#FFF';
  return (
    <View style={[styles.fill, { backgroundColor: background }]} testID="detail-photo">
      {text(record.backgroundImage) !== '' ? (
        <CachedImage source={{ uri: text(record.backgroundImage) }} loadCache resizeMode="cover" style={StyleSheet.absoluteFill} />
      ) : null}
      <ZoomImageViewer
        index={first}
        imageUrls={images}
        showIndicator={false}
        backdropColor="transparent"
        onChange={onChange}
        onMove={onMove}
        onTap={onTap}
      />
      <PhotoOverlay
        ref={overlay}
        initialIndex={first + 1}
        count={images.length}
        textColor={textColor}
        backgroundColor={background}
        hideDefaultHeader={hideDefaultHeader}
      >
        <PhotoCaption data={record} />
      </PhotoOverlay>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%' } });

export default DetailPhoto;
