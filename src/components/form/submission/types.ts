/** One option of a choice field: shown and stored by `label`, identified by `value`. */
export interface FormOption {
  label?: string;
  value?: unknown;
  selected?: boolean;
  [key: string]: unknown;
}

/** One field of a form definition; every key is optional. */
export interface FormField {
  type?: string;
  subtype?: string | null;
  /** The answer key. */
  name?: string;
  label?: string;
  placeholder?: string;
  required?: boolean;
  value?: unknown;
  values?: FormOption[];
  other?: boolean;
  otherValue?: string;
  toggle?: boolean;
  inline?: boolean;
  multiple?: boolean;
  min?: unknown;
  max?: unknown;
  maxLength?: number;
  rows?: number;
  secondaryColor?: string;
  warningColor?: string;
  [key: string]: unknown;
}

/** A form definition as the server answers it. */
export interface FormDefinition {
  id: string;
  _id: string;
  name?: string;
  form_fields?: FormField[];
  active?: boolean;
  require_login?: boolean;
  createdAt?: string;
  updatedAt?: string;
  extra_info?: { customCss?: string; [key: string]: unknown } | null;
}

/** The collected answer of one field. */
export interface FormFieldValue {
  id: string;
  name: string;
  type: string;
  /** A text, a list of option records or of uploaded image URLs, or the empty text. */
  value: unknown;
  other?: string;
}

/** Each answering field's `name` to its collected answer, in field order. */
export type CollectedData = Record<string, FormFieldValue>;

/** Each field's `name` to its answers as texts. */
export type AnswerLists = Record<string, string[]>;
