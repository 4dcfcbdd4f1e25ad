// The pieces of other chunks that the product detail draws: each stays in its own chunk.
import type { Ref } from 'react';

import { lazyComponent } from '../../../core/lazyModule';
import type { WidgetRecord } from '../../../core/types';
import type { Carousel as CarouselClass, CarouselProps } from '../../slider/Carousel';
import type { OptionPanelProps } from '../options/types';

export type CarouselHandle = Pick<CarouselClass<string>, '_goPage'>;

export const Carousel = lazyComponent<
  typeof import('../../slider'),
  CarouselProps<string> & { ref?: Ref<CarouselHandle | null> }
>(() => import('../../slider'), 'Carousel');

export const HtmlView = lazyComponent<
  typeof import('../../html'),
  { source: string; backgroundColor?: string; widget?: WidgetRecord | null; testID?: string }
>(() => import('../../html'), 'HtmlView');

export const ProductOptionPanel = lazyComponent<typeof import('../options'), OptionPanelProps>(
  () => import('../options'),
  'ProductOptionPanel',
);

export const ProductOptionSheet = lazyComponent<typeof import('../options'), OptionPanelProps>(
  () => import('../options'),
  'ProductOptionSheet',
);
