import { SearchBar, type SearchHeaderSkinProps } from './SearchHeaderSkin02';

/** A shadowed bar with a rounded box; only the search icon (and opening with words) searches. */
export function SearchHeaderSkin01(props: SearchHeaderSkinProps) {
  return <SearchBar {...props} searchOnChange={false} placeholder="Input your product name" rounded />;
}
