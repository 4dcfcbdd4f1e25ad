import type { WidgetProps } from '../../components/widgetHost/registry';

/** What the post list entry and both list forms take. */
export interface PostContentProps extends WidgetProps {
  /** Shows "You have no post" for an empty list (the user's own posts). */
  showNoPost?: boolean;
}
