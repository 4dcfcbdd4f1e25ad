export { FormCheckItem, FormCheckOther, FormRadioItem, FormRadioOther } from './choice/rows';
export {
  FormCheckboxGroup,
  FormCheckboxGroupDefault,
  FormCheckboxGroupMaterial,
  FormCheckboxGroupSkin01,
  FormCheckboxGroupSkin02,
  FormRadioGroup,
  FormRadioGroupDefault,
  FormRadioGroupMaterial,
  FormRadioGroupSkin01,
  FormRadioGroupSkin02,
} from './choice/groups';
export { useCheckEvent } from './choice/useCheckEvent';
export { useRadioEvent } from './choice/useRadioEvent';
export { FormComponent, fieldName, type FormComponentHandle, type FormComponentProps } from './FormComponent';
export { getComponent, type FieldComponent } from './getComponent';
export { FormNumber, FormNumberDefault, FormNumberMaterial, FormNumberSkin01, FormNumberSkin02, boundRules } from './number/FormNumber';
export { FormHeader, headingSize } from './static/FormHeader';
export { FormParagraph } from './static/FormParagraph';
export { FormTextArea, FormTextAreaDefault, FormTextAreaMaterial, FormTextAreaSkin01, FormTextAreaSkin02 } from './textArea/FormTextArea';
export { FileFormData, fileSettings, type FileSettings } from './file/fileSettings';
export { FormFile } from './file/FormFile';
export type { UploadImageItemProps } from './file/UploadImageItem';
