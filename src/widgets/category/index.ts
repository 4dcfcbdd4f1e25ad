// The category family's chunk: the widget registry and the category route load it by this entry.
export { ListCategory, type ListCategoryProps } from './ListCategory';
export { ListCategoryItem } from './ListCategoryItem';
