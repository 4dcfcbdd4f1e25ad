import { SOURCE_FIELDS, TAG_FIELDS } from '../../core/graphql/fragments';
import { gql } from '../../core/graphql/gql';

/** The project's sources with their categories, and its tags. */
export const getProjectSources = gql`
  query getProject($id: ID!) {
    project(id: $id) {
      _id
      sources {
        ...SourceFields
        contentTags {
          _id
          name
          projectId {
            id
          }
        }
      }
      tags {
        ...TagFields
      }
    }
  }
  ${SOURCE_FIELDS}
  ${TAG_FIELDS}
`;

/** A new content item; the server takes the author from the session. */
export const CreateContent = gql`
  mutation CreateContent($input: createContentInput!) {
    createContent(input: $input) {
      content {
        id
        title
        extra_info
        images
      }
    }
  }
`;
