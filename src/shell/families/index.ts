// What the shell installs for the layers below it: the widget families (by importing their table)
// and the banner popup's content, which draws widgets and comes with the banner family's chunk.
import { installPopupContent } from '../../components/PopupCustom/registry';
import { lazyComponent } from '../../core/lazyModule';
import './familyTable';

installPopupContent('BANNER', lazyComponent(() => import('../../widgets/bannerPopup'), 'BannerPopupView'));
