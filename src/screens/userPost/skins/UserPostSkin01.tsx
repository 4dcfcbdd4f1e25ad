/*
 * Draws the post composer and gathers what the user typed and picked into one submit call. The
 * typed text stays in `TextBox` and is read through its handle when submit is pressed; picture
 * addresses come from the upload strip through `onImages` and wait in a ref. `submit` joins the
 * two and calls `onUpdate` for an edit or `onSubmit` for a new post. The upload strip loads lazily
 * and hands its handlers to `Media` through a render function. Route parameters are largely
 * untyped, so small helpers narrow them before they are drawn.
 */
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { UploadImageStripHandlers, UploadImageStripProps } from '../../../components/form/upload';
import { TextBox, type FieldHandle } from '../../../components/form/TextBox';
import { getStatusBarHeight, scale } from '../../../core/AppUtils';
import { Icon } from '../../../core/base/Icon';
import { TouchableButton } from '../../../core/base/TouchableButton';
import { useAlertEvent } from '../../../core/base/useAlertEvent';
import { CachedImage } from '../../../core/CachedImage';
import { NAMESPACE, useTranslation } from '../../../core/i18n';
import { lazyComponent } from '../../../core/lazyModule';
import { GradientLayer, isGradient } from '../../../components/widgetHost/GradientLayer';
import type { UserPostParams, UserPostSkinProps } from '../types';

// The picking and upload chunk, shared with the form's file field.
const loadUpload = () => import('../../../components/form/upload');
/**
 * The import from the upload module at the top brings in types alone, so its code arrives through
 * this `import()` call. A plain value import there would pull the chunk into this module.
 */
const UploadImageStrip = lazyComponent<Awaited<ReturnType<typeof loadUpload>>, UploadImageStripProps>(loadUpload, 'UploadImageStrip');

/**
 * The icons are drawn at `scale(20)`, so the touch area reaches 10 further on each side.
 */
const HIT = { top: 10, bottom: 10, left: 10, right: 10 };
/**
 * Read by the text field's style: web gets an outline colour, and the cast to `object` gets that
 * key past the native style types.
 */
const isWeb = Platform.OS === 'web';

/**
 * A parameter of another type counts as no text: 5 or null gives ''.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Gives null for an empty string too, so callers can leave the image out with a plain truth test.
 */
const picture = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/** The `src` of each starting picture, in order; entries without one are skipped. */
export function startingImages(list: unknown): { src: string }[] {
  // A missing list or a single object gives an empty strip instead of a throw.
  if (!Array.isArray(list)) return [];
  // `flatMap` lets each entry yield one picture or none: [{ src: 'a' }, null, { src: '' }, 'b']
  // gives [{ src: 'a' }]. The bare string 'b' is dropped because it is not an object with a `src`.
  return list.flatMap((image: unknown) => {
    const src = typeof image === 'object' && image !== null ? (image as { src?: unknown }).src : undefined;
    return typeof src === 'string' && src !== '' ? [{ src }] : [];
  });
}

/** The header and media bars' background: the colour or gradient, the picture over it. */
function BarBackground({ data, style, children, testID }: { data: UserPostParams; style: StyleProp<ViewStyle>; children: ReactNode; testID?: string }) {
  // With a gradient the view itself turns transparent and `GradientLayer` paints it; otherwise
  // `bgColor` is used as a plain colour. The layers are siblings, so their order matters:
  // gradient, then picture, then the children on top.
  const gradient = isGradient(data.bgColor) ? data.bgColor : null;
  const image = picture(data.bgImage);
  return (
    <View style={[style, { backgroundColor: gradient ? 'transparent' : (data.bgColor as string | undefined) }]} testID={testID}>
      {gradient ? <GradientLayer gradient={gradient} /> : null}
      {image ? <CachedImage source={{ uri: image }} loadCache resizeMode="cover" style={StyleSheet.absoluteFill} /> : null}
      {children}
    </View>
  );
}

/**
 * The strip is drawn once there is at least one picture, while the bar with its two buttons is
 * drawn in either case. The colours come from the route parameters, the pictures and actions from
 * the upload handlers.
 */
function Media({ upload, data }: { upload: UploadImageStripHandlers; data: UserPostParams }) {
  const { t } = useTranslation(NAMESPACE);
  const row = useRef<ScrollView>(null);
  // Runs whenever the strip's content changes size, which brings a newly added picture into view
  // at the right end. The ref is null while there are no pictures, because the `ScrollView` is
  // then not mounted.
  const toEnd = useCallback(() => row.current?.scrollToEnd({ animated: false }), []);
  // `Item` comes with the handlers instead of through an import, which keeps the upload code out
  // of this module. The capital letter is needed for JSX to treat it as a component.
  const { data: images, event, Item } = upload;
  const color = data.postTextColor;
  return (
    <>
      {images.length > 0 ? (
        <ScrollView ref={row} horizontal showsHorizontalScrollIndicator={false} onContentSizeChange={toEnd} style={styles.strip} testID="composer-strip">
          {images.map((entry, index) => (
            <Item key={entry.id} data={entry} index={index} loading={entry.loading} onRemove={event.onRemove} />
          ))}
        </ScrollView>
      ) : null}
      <BarBackground data={data} style={styles.mediaBar} testID="composer-media">
        <Text style={[styles.mediaLabel, { color }]}>{t('Add media')}</Text>
        <View style={styles.row}>
          <TouchableButton hitSlop={HIT} onPress={() => void event.onPhoto()} testID="composer-photo" accessibilityLabel="Photo library">
            <Icon type="MaterialCommunityIcons" name="image" size={scale(20)} color={color} />
          </TouchableButton>
          <TouchableButton hitSlop={HIT} onPress={() => void event.onCamera()} testID="composer-camera" style={styles.camera} accessibilityLabel="Camera">
            <Icon type="MaterialCommunityIcons" name="camera" size={scale(20)} color={color} />
          </TouchableButton>
        </View>
      </BarBackground>
    </>
  );
}

/** The post composer: header with close and submit, author row, text field, picture strip and media bar. */
export function UserPostSkin01({ data, isAdmin, onClose, onCategory, onSubmit, onUpdate, inputRef }: UserPostSkinProps) {
  const { t } = useTranslation(NAMESPACE);
  const { showAlert } = useAlertEvent();
  const field = useRef<FieldHandle>(null);
  // Worked out once per mount, so the strip gets the same array on each render and the ref below
  // starts from the same pictures.
  const [initialImages] = useState(() => startingImages(data.listImage));
  // The addresses of the strip's pictures, in order.
  const images = useRef<string[]>(initialImages.map((image) => image.src));
  // Takes the full list each time and replaces the old one. Writing to a ref causes no render;
  // `submit` reads the current value when it is pressed.
  const onImages = useCallback((urls: string[]) => {
    images.current = urls;
  }, []);
  // The function changes identity with `data` alone. It returns a `Media` element rather than the
  // markup itself because `Media` uses hooks, which need a component of their own.
  const renderMedia = useCallback((upload: UploadImageStripHandlers) => <Media upload={upload} data={data} />, [data]);
  // Kept in state so that the field sees one stable array; the message is translated at the first
  // render.
  const [validators] = useState(() => [{ rule: 'trim', message: t('Please enter content') }]);

  // A post needs valid text or at least one picture. Text ' hi ' that passes validation is sent as
  // 'hi'; text that fails with two pictures is sent as '' with both; text that fails with no
  // picture shows the alert and sends nothing.
  const submit = () => {
    // Without an attached field handle `answer` is undefined, which counts as failed text.
    const answer = field.current?.validate();
    const failed = !answer || answer.error !== undefined;
    const list = images.current;
    if (failed && list.length === 0) {
      showAlert({ message: t('Please enter content') });
      return;
    }
    // Pictures alone make a post with an empty text.
    const text = failed ? '' : textOf(answer.value).trim();
    // An edit hands the route's `id` and `sourceId` back unchanged, while a new post passes just
    // its text and pictures.
    if (data.isEdit) onUpdate({ id: data.id, sourceId: data.sourceId, content: text, images: list });
    else onSubmit(text, list);
  };

  const avatar = picture(data.avatar);
  // The fallback makes this a string in every case, as `fade` needs for the placeholder colour.
  const textColor = data.textColor ?? '#000';
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={[styles.page, { backgroundColor: data.postColor }]} testID="user-post-screen">
      <BarBackground data={data} style={[styles.header, { paddingTop: getStatusBarHeight() }]} testID="composer-header">
        <TouchableButton hitSlop={HIT} onPress={onClose} testID="composer-close" accessibilityLabel="Close">
          <Icon type="MaterialCommunityIcons" name="close" size={scale(20)} color={data.postTextColor} />
        </TouchableButton>
        <Text style={[styles.title, { color: data.postTextColor }]}>{data.isEdit ? '' : t('New post')}</Text>
        <TouchableButton hitSlop={HIT} onPress={submit} testID="composer-submit">
          <Text style={[styles.title, { color: data.highlightColor }]}>{data.isEdit ? t('Edit') : t('Post')}</Text>
        </TouchableButton>
      </BarBackground>
      <View style={styles.author}>
        <View style={styles.row}>
          {avatar ? <CachedImage source={{ uri: avatar }} resizeMode="cover" style={styles.avatar} testID="composer-avatar" /> : null}
          <Text style={styles.name}>{textOf(data.name)}</Text>
        </View>
        {isAdmin ? (
          <TouchableButton hitSlop={HIT} onPress={onCategory} testID="composer-settings" accessibilityLabel="Post option">
            <Icon type="MaterialCommunityIcons" name="cog" size={scale(20)} color="#333435" />
          </TouchableButton>
        ) : null}
      </View>
      <TextBox
        ref={field}
        dataWidget={{ theme: 'Default' }}
        data={{ placeholder: textOf(data.placeholder), value: textOf(data.content) }}
        validators={validators}
        styleContainer={styles.fieldBox}
        style={[styles.field, { color: textColor }, isWeb ? ({ outlineColor: '#ccc' } as object) : null]}
        otherProps={{
          ref: inputRef,
          multiline: true,
          numberOfLines: 6,
          textAlignVertical: 'top',
          placeholder: textOf(data.placeholder),
          placeholderTextColor: fade(textColor),
          testID: 'composer-text',
        }}
      />
      <View style={styles.spacer} />
      <UploadImageStrip onChange={onImages} initialImages={initialImages}>
        {renderMedia}
      </UploadImageStrip>
    </KeyboardAvoidingView>
  );
}

/** A colour at 70 % opacity, for the placeholder. */
function fade(color: string): string {
  // Matches three or six hex digits after '#'. Colour names, `rgb()` values and hex colours that
  // already carry an alpha fall through and are returned unchanged.
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color)?.[1];
  if (!hex) return color;
  // Doubles each digit of the short form, since the alpha pair has to follow six digits: '#abc'
  // becomes 'aabbcc' and then '#aabbccB3'.
  const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex;
  // B3 is 179 of 255, about 0.7.
  return `#${full}B3`;
}

export default UserPostSkin01;

/**
 * Shared by the avatar's width, height and radius; half the side as radius makes it round.
 */
const AVATAR = scale(32);

/**
 * `spacer` takes the free height and so pushes the strip and media bar to the bottom, while
 * `flexGrow: 0` stops the strip from claiming a share of it. `overflow: 'hidden'` clips the
 * background picture to its bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: scale(16), minHeight: scale(56), overflow: 'hidden' },
  title: { fontSize: scale(18), fontWeight: '500' },
  author: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: scale(16), paddingVertical: scale(12) },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, marginRight: scale(10) },
  name: { fontSize: scale(14), color: '#333435' },
  fieldBox: { paddingHorizontal: scale(16), marginVertical: 0 },
  field: { height: scale(150), borderWidth: 1, borderColor: '#ccc', textAlignVertical: 'top', paddingTop: scale(8) },
  spacer: { flex: 1 },
  strip: { flexGrow: 0, backgroundColor: '#eeedf0', paddingVertical: scale(8), paddingLeft: scale(10) },
  mediaBar: { height: scale(48), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: scale(16), overflow: 'hidden' },
  mediaLabel: { fontSize: scale(14), opacity: 0.7 },
  camera: { marginLeft: scale(20) },
});
