// The frame parts the header skins chunk draws with, lent by the header family (see skinChunks).
import { createElement, type ComponentProps } from 'react';

import { HEADER_SKINS, lentSkinParts } from '../../skinChunks';
import type { useSearchBarEvent as UseSearchBarEvent } from '../useSearchBarEvent';
import type * as Frame from './HeaderFrame';

export type { HeaderSkinProps } from './HeaderFrame';

type Parts = typeof Frame & { useSearchBarEvent: typeof UseSearchBarEvent };
const parts = () => lentSkinParts<Parts>(HEADER_SKINS);

export const HeaderBox = (props: ComponentProps<typeof Frame.HeaderBox>) => createElement(parts().HeaderBox, props);
export const StatusArea = (props: ComponentProps<typeof Frame.StatusArea>) => createElement(parts().StatusArea, props);
export const NavIcon = (props: ComponentProps<typeof Frame.NavIcon>) => createElement(parts().NavIcon, props);
export const RightIcons = (props: ComponentProps<typeof Frame.RightIcons>) => createElement(parts().RightIcons, props);
export const HeaderTitle = (props: ComponentProps<typeof Frame.HeaderTitle>) => createElement(parts().HeaderTitle, props);
export const CentredLogo = (props: ComponentProps<typeof Frame.CentredLogo>) => createElement(parts().CentredLogo, props);
export const SearchBar = (props: ComponentProps<typeof Frame.SearchBar>) => createElement(parts().SearchBar, props);
export const headerView: typeof Frame.headerView = (data) => parts().headerView(data);
export const useSearchBarEvent: typeof UseSearchBarEvent = (options) => parts().useSearchBarEvent(options);
export const frameStyles = new Proxy({} as typeof Frame.frameStyles, {
  get: (_target, key) => parts().frameStyles[key as keyof typeof Frame.frameStyles],
});
