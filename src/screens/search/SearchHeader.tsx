/*
 * Draws the search header with a skin from a small table and adds the back action itself, so
 * callers pass only the words and the search callback.
 */
import { NavigationService } from '../../core/navigation/NavigationService';
import { SearchHeaderSkin01 } from './skins/SearchHeaderSkin01';
import { SearchHeaderSkin02, type SearchHeaderSkinProps } from './skins/SearchHeaderSkin02';

export const SEARCH_HEADER_SKINS = { skin01: SearchHeaderSkin01, skin02: SearchHeaderSkin02 } as const;

/**
 * Kept outside the component, so each render passes the same function.
 */
const onBack = () => NavigationService.goBack();

/** The search screen's header: always `skin02`. */
export function SearchHeader({ searchString, onSearch }: Omit<SearchHeaderSkinProps, 'onBack'>) {
  const Skin = SEARCH_HEADER_SKINS.skin02;
  return <Skin searchString={searchString} onSearch={onSearch} onBack={onBack} />;
}
