// The detail route's chunk.
export { DetailScreen } from './DetailScreen';
export { useDetailScreen } from './useDetailScreen';
export { getContentById } from './documents';
export { getDetailWidgetContent, defaultDetailWidget } from './getDetailWidgetContent';
export { DetailHeader } from './DetailHeader';
export { ArticleToolBar } from './ArticleToolBar';
export { getDetailThemes } from './readingSettings';
export { detailStyles } from './detailStyles';
export { ArticleDetailScreen } from './frames/ArticleDetailScreen';
export { ProductDetailScreen } from './frames/ProductDetailScreen';
export { PhotoDetailScreen } from './frames/PhotoDetailScreen';
export { VideoDetailScreen } from './frames/VideoDetailScreen';
export { useSettingDetailEvent } from '../../components/PopupCustom/SettingDetailPopup/useSettingDetailEvent';
export type { ContentHandle, DetailWidgetHandle, DetailWidgetProps, ReadingConfig } from '../../widgets/detail/types';
