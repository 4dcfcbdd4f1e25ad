/** A text as it stands, a finite number as its text, anything else the fallback. */
export const textOf = (value: unknown, fallback: string): string => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
};

/** The settings every field reads alike from its mapped record. */
export interface FieldLook {
  skin: string | null;
  label: string;
  placeholder: string;
  defaultValue: string;
  primaryColor: string;
  secondaryColor: string;
  warningColor: string;
  showMessageError: boolean;
}

/** Skin, label, placeholder (`placeholder` when none), initial value and colours of a mapped field record. */
export function fieldLook(mapped: Record<string, unknown>, placeholder = ''): FieldLook {
  return {
    skin: typeof mapped.skin === 'string' ? mapped.skin : null,
    label: textOf(mapped.label, ''),
    placeholder: textOf(mapped.placeholder, placeholder),
    defaultValue: textOf(mapped.defaultValue, ''),
    primaryColor: textOf(mapped.primaryColor, '#6200EE'),
    secondaryColor: textOf(mapped.secondaryColor, '#202020'),
    warningColor: textOf(mapped.warningColor, '#B00020'),
    showMessageError: mapped.showMessageError === true,
  };
}
