// What the shell installs for the layers below it: the widget families (by importing their table)
// and the banner popup's content, which draws widgets and comes with the banner family's chunk.
import { installPopupContent } from '../../components/PopupCustom/registry';
import { lazyComponent, loaderOf, loadModule } from '../../core/lazyModule';
import './familyTable';

/** The banner popup's content, drawn from the banner family's chunk. */
export const BannerPopupContent = lazyComponent(() => import('../../widgets/bannerPopup'), 'BannerPopupView');
installPopupContent('BANNER', BannerPopupContent);

/** Starts fetching the banner popup's chunk. */
export function preloadBannerPopup(): void {
  const loader = loaderOf(BannerPopupContent);
  if (loader) void loadModule(loader);
}
