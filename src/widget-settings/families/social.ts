/*
 * Builds the settings of the box that invites a user to write a post, from the widget's
 * configuration and the user passed as the second input. The avatar depends on the resolved
 * `elements` key and the post colours on the resolved `bgColor`, so both must stay declared in the
 * same mapper.
 */
import { translate } from '../../core/i18n';
import { defaultPersonPicture } from '../../core/utils/pictures';
import { isRecord, nonEmptyText } from '../../core/utils/records';
import { hasElement, HIDDEN } from '../elements';
import { contrastText } from '../getValue';
import {
  colorKey,
  computedKey,
  defineMapper,
  elementsKey,
  gradientKey,
  plainKey,
  type KeyDeclaration,
} from '../mapper';
import { ABSENT, readPath } from '../paths';

/**
 * Frozen because this one list is the default for every call.
 */
const EMPTY_LIST: readonly unknown[] = Object.freeze([]);

/**
 * Serves as the lookup text for `translate`, so changing it also changes which translation is
 * found.
 */
export const POST_PROMPT_PLACEHOLDER = "What's on your mind?";

/** The signed-in user's avatar while "avatar" is on; the generic picture when nobody is signed in. */
const avatarKey: KeyDeclaration = computedKey((call) => {
  const user = call.item;
  // Comes before the element test, so the generic picture appears even when "avatar" is off.
  if (!isRecord(user)) return defaultPersonPicture();
  if (!hasElement(call.read('elements'), 'avatar')) return HIDDEN.text;
  return (
    nonEmptyText(readPath(user, 'extra_info.avatar')) ?? nonEmptyText(user.avatar) ?? defaultPersonPicture()
  );
}, 'avatar');

/**
 * Passing the fixed value "text" makes `contrastText` choose from the pair: `light` on a dark
 * background, `dark` otherwise.
 */
const onBackground = (light: string, dark: string): KeyDeclaration<string> =>
  computedKey((call) => contrastText('text', call.read('bgColor'), { light, dark }));

export const UserPostData = {
  skinDefault: defineMapper({
    bgImage: plainKey('configs.ui.bgWgImage', ''),
    bgColor: gradientKey('configs.ui.bgWgColor', '#FFF'),
    highlightColor: colorKey('configs.ui.actionColor', '#F9A825'),
    inputBgImage: plainKey('configs.ui.bgImage', ''),
    inputColor: colorKey('configs.ui.bgColor', '#F5F7F9'),
    textColor: colorKey('configs.ui.textColor', '#000'),
    marginTop: plainKey('configs.ui.margin.top', 8),
    marginRight: plainKey('configs.ui.margin.right', 8),
    marginBottom: plainKey('configs.ui.margin.bottom', 2),
    marginLeft: plainKey('configs.ui.margin.left', 8),
    borderTopLeftRadius: plainKey('configs.ui.borderRadius.topLeft', 6),
    borderTopRightRadius: plainKey('configs.ui.borderRadius.topRight', 6),
    borderBottomLeftRadius: plainKey('configs.ui.borderRadius.bottomLeft', 6),
    borderBottomRightRadius: plainKey('configs.ui.borderRadius.bottomRight', 6),
    placeholder: {
      path: 'configs.ui.placeholder',
      // The default is looked up per call, in the current language.
      get: (call) => {
        const placeholder = readPath(call.widget, 'configs.ui.placeholder');
        // Only an absent path gets the translated prompt; a stored empty text is kept, leaving the
        // box without one.
        return placeholder === ABSENT ? translate(POST_PROMPT_PLACEHOLDER) : placeholder;
      },
    },
    elements: elementsKey(['avatar']),
    avatar: avatarKey,
    name: plainKey('fullName', '', 'item'),
    postTextColor: onBackground('#FFF', '#333435'),
    postColor: onBackground('#FFF', '#F5F7F9'),
    defaultSource: plainKey('configs.settingContent.source', ''),
    defaultTags: plainKey('configs.settingContent.tags', EMPTY_LIST),
  }),
};
