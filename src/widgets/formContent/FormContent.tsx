import { memo, useMemo } from 'react';

import { useGetDataForm } from '../../components/form/submission/useGetDataForm';
import type { FormDefinition } from '../../components/form/submission/types';
import type { WidgetRecord } from '../../core/types';
import type { SettingsRecord } from '../../widget-settings/mapper';
import { FormContentData } from '../../widget-settings/families/forms';
import { FormContentSkin01 } from './skins/FormContentSkin01';

export interface FormContentProps {
  widget: WidgetRecord;
  [key: string]: unknown;
}

/** The settings mapped from the widget and its definition; the one skin whatever `configs.skin` says (that reaches the fields). */
export function FormContentSkins({ widget, data }: { widget: WidgetRecord; data: FormDefinition }) {
  const settings = useMemo(() => FormContentData.skinDefault(widget, data) as SettingsRecord, [widget, data]);
  return <FormContentSkin01 data={settings} />;
}

function FormContentView({ widget }: FormContentProps) {
  const definition = useGetDataForm(widget);
  if (!definition) return null;
  return <FormContentSkins widget={widget} data={definition} />;
}

/** One of the project's forms, loaded by the id its settings name, with its submit button. */
export const FormContent = memo(FormContentView);
FormContent.displayName = 'FormContent';

export default FormContent;
