import { closingFirst, usePopupHandlers } from '../openers';
import { PopupPlacement } from '../placements';
import type { CategorySelectData } from './CategorySelectPopup';
import type { CategoryTag } from './CategoryChipsField';

export interface CategorySelectRequest {
  data?: CategorySelectData | null;
  tags?: readonly CategoryTag[];
  selectedTags?: readonly CategoryTag[];
  /** Runs after the sheet has closed, with the chosen categories. */
  onSave?: (list: CategoryTag[]) => void;
}

export interface CategorySelectEvents {
  showCategorySelect(request: CategorySelectRequest): void;
  /** Closes whatever popup is open. */
  closeCategorySelect(): void;
}

/** Opens and closes the category sheet; the same record for the component's life. */
export function useCategorySelectEvent(): CategorySelectEvents {
  return usePopupHandlers(({ show, close }) => ({
    showCategorySelect(request) {
      const { data, tags = [], selectedTags = [], onSave } = request ?? {};
      show({
        type: 'CATEGORY_SELECT',
        style: PopupPlacement.bottom,
        contentProps: { data, tags, selectedTags, onSave: closingFirst(close, onSave) },
      });
    },
    closeCategorySelect: close,
  }));
}
