import { gql } from '../../../core/graphql/gql';

/** Form definitions: `where` {`id`, `projectId`} from the form widget, {`id_in`, `projectId`} from the checkout. */
export const getForm = gql`
  query getForm($where: JSON) {
    formDefines(where: $where) {
      id
      _id
      form_fields
      active
      name
      createdAt
      updatedAt
      require_login
      extra_info
    }
  }
`;

/** Stores what a user answered in the form widget. */
export const createFormSubmit = gql`
  mutation createFormSubmit($input: createFormResultInput) {
    createFormResult(input: $input) {
      formResult {
        id
      }
    }
  }
`;

/** Stores the order forms of a bought item (the same operation name, another root field). */
export const createContentFormSubmit = gql`
  mutation createFormSubmit($input: createContentFormSubmitInput) {
    createContentFormSubmit(input: $input) {
      contentFormSubmit {
        id
      }
    }
  }
`;
