// Pieces of other chunks, fetched when first drawn, so that this family shares no module with them.
import { lazyComponent } from '../../core/lazyModule';
import type { WidgetRecord } from '../../core/types';
import type { VideoFileProps } from '../../platform/video';
import type { ZoomImageViewerProps } from '../../components/ImageViewer/ZoomImageViewer';
import type { HtmlViewProps } from '../html/types';
import type { PostFooterProps } from '../social/skins/types';

export const HtmlView = lazyComponent<typeof import('../html'), HtmlViewProps>(() => import('../html'), 'HtmlView');

export const PostFooter = lazyComponent<typeof import('../social'), PostFooterProps>(
  () => import('../social'),
  'SocialFooter',
  'PostFooter',
);

export const Advertisement = lazyComponent<typeof import('../advertisement'), { widget: WidgetRecord }>(
  () => import('../advertisement'),
  'Advertisement',
);

export const ZoomImageViewer = lazyComponent<typeof import('../../components/ImageViewer/ImageViewer'), ZoomImageViewerProps>(
  () => import('../../components/ImageViewer/ImageViewer'),
  'ZoomImageViewer',
);

// The video layer is fetched by the live stream as well: one chunk for both.
export const VideoFile = lazyComponent<typeof import('../../platform/video'), VideoFileProps>(() => import('../../platform/video'), 'VideoFile');
