import { StyleSheet, View } from 'react-native';

import type { DetailWidgetProps } from './types';
import { NewsArticleData } from '../../widget-settings/families/articles';
import { readPath } from '../../widget-settings/paths';
import { Layout1, Layout4, Layout5, Layout6, LayoutVideo1 } from './ArticleLayouts';
import { resolveArticle, type ArticleRecord, type ArticleView } from './articleParts';
import { useReadingConfig } from './useReadingConfig';

const LAYOUTS: Record<string, (props: { view: ArticleView }) => React.ReactElement> = { Layout1, Layout4, Layout5, Layout6 };

/** Item types drawn as articles: a notice's `news` or `event` item has an article to read as a link has. */
const ARTICLE_TYPES: readonly string[] = ['link', 'news', 'event'];

/** The layout of an item: `LayoutVideo1` for a video, the designed one (`Layout1` when unknown) for an article. */
export function articleLayout(widget: unknown, item: unknown): string | null {
  const type = readPath(item, 'type');
  // An item without a type is a link.
  const kind = typeof type === 'string' && type !== '' ? type : 'link';
  if (kind === 'video') return 'LayoutVideo1';
  if (!ARTICLE_TYPES.includes(kind)) return null;
  const key = readPath(widget, 'configs.post.ui.layout');
  return typeof key === 'string' && key in LAYOUTS ? key : 'Layout1';
}

/** One content item as an article, in the reader's colours and text size once the frame has given them. */
export function DetailScreenWidget({ widget, data, contentRef, ref }: DetailWidgetProps) {
  const config = useReadingConfig(contentRef, ref);
  const layout = articleLayout(widget, data);
  if (!layout || !config) return null;
  const record = NewsArticleData.default(widget, data) as ArticleRecord;
  const video = layout === 'LayoutVideo1';
  const view = resolveArticle(record, config, !video);
  const Layout = video ? null : (LAYOUTS[layout] ?? Layout1);
  return (
    <View style={styles.root} testID="detail-screen-widget">
      {Layout ? <Layout view={view} /> : <LayoutVideo1 view={view} createdAt={readPath(data, 'createdAt')} />}
    </View>
  );
}

const styles = StyleSheet.create({ root: { width: '100%' } });

export default DetailScreenWidget;
