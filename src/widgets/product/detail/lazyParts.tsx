// The pieces of other chunks that the product detail draws: each stays in its own chunk.
import type { Ref } from 'react';

import { lazyComponent } from '../../../core/lazyModule';
import type { WidgetRecord } from '../../../core/types';
import type { Carousel as CarouselClass, CarouselProps } from '../../../components/Carousel/Carousel';
import type { OptionPanelProps } from '../../../components/productOptions/types';

export type CarouselHandle = Pick<CarouselClass<string>, '_goPage'>;

export const Carousel = lazyComponent<
  typeof import('../../slider'),
  CarouselProps<string> & { ref?: Ref<CarouselHandle | null> }
>(() => import('../../slider'), 'Carousel');

export const HtmlView = lazyComponent<
  typeof import('../../html'),
  { source: string; backgroundColor?: string; widget?: WidgetRecord | null; testID?: string }
>(() => import('../../html'), 'HtmlView');

export const ProductOptionPanel = lazyComponent<typeof import('../../../components/productOptions'), OptionPanelProps>(
  () => import('../../../components/productOptions'),
  'ProductOptionPanel',
);

export const ProductOptionSheet = lazyComponent<typeof import('../../../components/productOptions'), OptionPanelProps>(
  () => import('../../../components/productOptions'),
  'ProductOptionSheet',
);
