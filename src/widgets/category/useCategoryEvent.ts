import { useCallback } from 'react';

import { NavigationService } from '../../core/navigation/NavigationService';
import type { TagNode } from '../../core/types';
import type { CategoryCard } from './categoryList';

/** Opens the category route for a pressed category with the settings it draws its level with. */
export function useCategoryEvent(tag: TagNode) {
  const itemPress = useCallback((card: CategoryCard) => NavigationService.push('CategoryScreen', { data: tag, config: card }), [tag]);
  return { itemPress };
}
