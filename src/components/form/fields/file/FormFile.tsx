import { memo, useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { scale } from '../../../../core/AppUtils';
import { TouchableButton } from '../../../../core/base/TouchableButton';
import { translate as t } from '../../../../core/i18n';
import { useUploadImageEvent } from '../../upload';
import { useValidationEvent } from '../../useValidationEvent';
import type { FieldProps } from '../fieldTypes';
import { fileSettings } from './fileSettings';
import { UploadImageItem } from './UploadImageItem';

const NO_IMAGES: readonly { src?: string }[] = [];

/** The file field: thumbnails of the uploaded images and a "Select" cell; its value is their URLs. */
function FormFileView({ dataWidget, data, validators, ref }: FieldProps) {
  const settings = useMemo(() => fileSettings(dataWidget, data), [dataWidget, data]);
  const { error, event } = useValidationEvent(validators, []);
  useImperativeHandle(ref, () => ({ validate: event.validate }), [event]);
  const upload = useUploadImageEvent(event.onChangeValue, NO_IMAGES);
  const { onPhoto, onRemove } = upload.event;

  const row = useRef<ScrollView>(null);
  const toEnd = useCallback(() => row.current?.scrollToEnd({ animated: false }), []);
  const select = useCallback(() => void onPhoto(), [onPhoto]);

  const images = upload.data;
  const color = settings.secondaryColor;
  return (
    <View testID="form-file" style={styles.container}>
      {settings.label ? (
        <Text style={[styles.label, { color: error.length > 0 ? settings.warningColor : color }]}>{settings.label}</Text>
      ) : null}
      <ScrollView ref={row} horizontal showsHorizontalScrollIndicator={false} onContentSizeChange={toEnd}>
        {images.map((entry, index) => (
          <UploadImageItem key={entry.id} data={entry} index={index} loading={entry.loading} onRemove={onRemove} />
        ))}
        {settings.multiple || images.length === 0 ? (
          <View style={styles.cell}>
            <TouchableButton
              testID="form-file-select"
              style={[styles.select, { borderColor: color }]}
              text={t('Select')}
              styleCustomText={{ color, textAlign: 'center' }}
              onPress={select}
            />
          </View>
        ) : null}
      </ScrollView>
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
