import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { NavigationService } from '../../core/navigation/NavigationService';

export interface SearchBarEvents {
  /** Whether the inline search bar is open. */
  show: boolean;
  onSearch: () => void;
  onChangeValue: (text: string) => void;
  onSubmit: () => void;
}

/**
 * The header's search state: the open state of its inline bar and the pending text (kept out of
 * the drawn state, so typing draws nothing). With quick search off the icon opens the search screen.
 */
export function useSearchBarEvent({ showSearchBar }: { showSearchBar: unknown }): SearchBarEvents {
  const [show, setShow] = useState(false);
  const pending = useRef('');
  const quickSearch = useRef(showSearchBar === true);
  useLayoutEffect(() => {
    quickSearch.current = showSearchBar === true;
  });

  const onSearch = useCallback(() => {
    if (quickSearch.current) setShow((open) => !open);
    else NavigationService.navigate('SearchScreen');
  }, []);
  const onChangeValue = useCallback((text: string) => {
    pending.current = typeof text === 'string' ? text : '';
  }, []);
  const onSubmit = useCallback(() => {
    const searchString = pending.current;
    if (searchString === '') return;
    NavigationService.navigate('SearchScreen', { searchString });
    pending.current = '';
  }, []);

  return { show, onSearch, onChangeValue, onSubmit };
}
