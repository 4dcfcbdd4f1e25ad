import { memo, useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { scale } from '../../../../core/AppUtils';
import { TouchableButton } from '../../../../core/base/TouchableButton';
import { translate as t } from '../../../../core/i18n';
import { lazyComponent } from '../../../../core/lazyModule';
import type { UploadImageStripHandlers, UploadImageStripProps } from '../../upload';
import { useValidationEvent } from '../../useValidationEvent';
import type { FieldProps } from '../fieldTypes';
import { fileSettings, type FileSettings } from './fileSettings';

const NO_IMAGES: readonly { src?: string }[] = [];

/** The picking and upload chunk (shared with the other screens that add pictures). */
export const loadUploadStrip = () => import('../../upload');
const UploadImageStrip = lazyComponent<Awaited<ReturnType<typeof loadUploadStrip>>, UploadImageStripProps>(loadUploadStrip, 'UploadImageStrip');

function Thumbnails({ upload, settings }: { upload: UploadImageStripHandlers; settings: FileSettings }) {
  const { data: images, event, Item } = upload;
  const row = useRef<ScrollView>(null);
  const toEnd = useCallback(() => row.current?.scrollToEnd({ animated: false }), []);
  const color = settings.secondaryColor;
  return (
    <ScrollView ref={row} horizontal showsHorizontalScrollIndicator={false} onContentSizeChange={toEnd}>
      {images.map((entry, index) => (
        <Item key={entry.id} data={entry} index={index} loading={entry.loading} onRemove={event.onRemove} />
      ))}
      {settings.multiple || images.length === 0 ? (
        <View style={styles.cell}>
          <TouchableButton
            testID="form-file-select"
            style={[styles.select, { borderColor: color }]}
            text={t('Select')}
            styleCustomText={{ color, textAlign: 'center' }}
            onPress={() => void event.onPhoto()}
          />
        </View>
      ) : null}
    </ScrollView>
  );
}

/** The file field: thumbnails of the uploaded images and a "Select" cell; its value is their URLs. */
function FormFileView({ dataWidget, data, validators, ref }: FieldProps) {
  const settings = useMemo(() => fileSettings(dataWidget, data), [dataWidget, data]);
  const { error, event } = useValidationEvent(validators, []);
  useImperativeHandle(ref, () => ({ validate: event.validate }), [event]);
  const renderThumbnails = useCallback((upload: UploadImageStripHandlers) => <Thumbnails upload={upload} settings={settings} />, [settings]);

  return (
    <View testID="form-file" style={styles.container}>
      {settings.label ? (
        <Text style={[styles.label, { color: error.length > 0 ? settings.warningColor : settings.secondaryColor }]}>{settings.label}</Text>
      ) : null}
      <UploadImageStrip onChange={event.onChangeValue} initialImages={NO_IMAGES}>
        {renderThumbnails}
      </UploadImageStrip>
    </View>
  );
}

export const FormFile = memo(FormFileView);
FormFile.displayName = 'FormFile';

const styles = StyleSheet.create({
  container: { width: '100%', marginVertical: scale(10) },
  label: { fontSize: scale(16), marginBottom: scale(3) },
  cell: { width: scale(100), height: scale(100), padding: scale(5) },
  select: { flex: 1, borderRadius: scale(4), borderStyle: 'dashed', borderWidth: 0.5, justifyContent: 'center', alignItems: 'center' },
});
