export { FormContent } from './FormContent';
