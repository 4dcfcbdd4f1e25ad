export { FormContent } from './FormContent';
// Form pieces that other chunks draw or run, loaded with this chunk.
export { FormDate } from '../../components/form/fields/pickers/FormDate';
export { FormSelect } from '../../components/form/fields/pickers/FormSelect';
export { FormComponent } from '../../components/form/fields/FormComponent';
export { submitOrderForms } from '../../components/form/submission/useSubmitFormEvent';
