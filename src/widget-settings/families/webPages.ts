// The custom HTML and website view widgets' settings (the html widget family), apart from the
// articles' so that neither chunk carries the other's mappers.
import { colorKey, defineMapper, plainKey } from '../mapper';

const customHtml = defineMapper({
  content: plainKey('configs.content', 0),
  url: plainKey('configs.url', ''),
  option: plainKey('configs.option', ''),
  bgColor: colorKey('configs.ui.bgColor', 'primary'),
  bgImage: plainKey('configs.ui.bgImage', ''),
  boxShadow: plainKey('configs.ui.boxShadow', 0),
  borderTopLeftRadius: plainKey('configs.ui.borderRadius.topLeft', 0),
  borderTopRightRadius: plainKey('configs.ui.borderRadius.topRight', 0),
  borderBottomLeftRadius: plainKey('configs.ui.borderRadius.bottomLeft', 0),
  borderBottomRightRadius: plainKey('configs.ui.borderRadius.bottomRight', 0),
  marginItemLeft: plainKey('configs.ui.item.margin.left', 0),
  marginItemRight: plainKey('configs.ui.item.margin.right', 0),
  marginItemTop: plainKey('configs.ui.item.margin.top', 0),
  marginItemBottom: plainKey('configs.ui.item.margin.bottom', 0),
  marginLeft: plainKey('configs.ui.margin.left', 0),
  marginRight: plainKey('configs.ui.margin.right', 0),
  marginTop: plainKey('configs.ui.margin.top', 0),
  marginBottom: plainKey('configs.ui.margin.bottom', 0),
});

/** Custom HTML: the content or the page address, and the box around it. */
export const CustomHTMLData = { skinDefault: customHtml };

const websiteView = defineMapper({
  url: plainKey('configs.url', ''),
});

/** Website view: the address of the page shown. */
export const WebsiteViewData = { skinDefault: websiteView };
