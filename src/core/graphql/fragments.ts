// Named fragments of the records several documents read, one definition each. A document that
// spreads one appends its text after the operation: gql`query q { ...ContentFields } ${CONTENT_FIELDS}`.

/** A content item as lists, detail screens and carts read it. */
export const CONTENT_FIELDS = `
  fragment ContentFields on Content {
    _id
    createdAt
    updatedAt
    title
    description
    message
    images
    link
    type
    likes_count
    comments_count
    active
    extra_info
    source_id {
      _id
      source
      sourceId
      type
    }
    content_tags
  }
`;

/** What both content lists read of an item, beside its author (with `ContentFields` and `AuthorFields`). */
export const LISTED_CONTENT_FIELDS = `
  fragment ListedContentFields on Content {
    ...ContentFields
    gifts_count
    shares_count
    comments(limit: 4, sort: "updatedAt:desc") {
      id
      message
      updatedAt
      createdBy {
        ...AuthorFields
      }
    }
  }
`;

/** The author of a content item or a comment, as lists and comments show them. */
export const AUTHOR_FIELDS = `
  fragment AuthorFields on User {
    id
    fullName
    avatar
  }
`;

/** What the buyer's and the owner's order lists read of an order. */
export const ORDER_FIELDS = `
  fragment OrderFields on Order {
    id
    full_name
    phone_number
    shipping_address
    order_status
    price_total
    createdAt
    updatedAt
    user {
      id
      email
      fullName
    }
    order_status
    order_items
    customer_note
    payment_method
    order_status_extra
    cancel_order_note
  }
`;

/** A project's content source, as the loader and the post editor read it (each adds its own `contentTags`). */
export const SOURCE_FIELDS = `
  fragment SourceFields on Source {
    active
    _id
    projectId {
      _id
    }
    source
    sourceId
    status
    type
  }
`;

/** A project's tag with its settings. */
export const TAG_FIELDS = `
  fragment TagFields on Tag {
    _id
    name
    projectId {
      _id
    }
    configs
  }
`;

/** A member's rank and point balances in a project. */
export const RANK_FIELDS = `
  fragment RankFields on UserRank {
    userId {
      username
      fullName
      extra_info
    }
    membership
    loyaltyPoint
    points
  }
`;
