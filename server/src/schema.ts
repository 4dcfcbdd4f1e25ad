// GraphQL schema of the root fields served so far, with their resolvers.
import { GraphQLError, GraphQLScalarType, Kind, type ValueNode } from 'graphql';
import { createSchema } from 'graphql-yoga';

import { getShopInfo, listPaymentMethod } from './checkoutOrders';
import { getDeliveryPrice } from './delivery';
import { formResultByUser, getDistrictAndWardByProvinceID, getProvince, updateUser } from './account';
import { requireUser } from './auth';
import type { GraphContext } from './context';
import { filterContents, findContent, page } from './contents';
import { isRecord, type JsonRecord, type ProjectRecord } from './data';
import { createContentFormSubmit, createFormResult, formDefines } from './forms';
import { createOrderByTemplate } from './giftOrders';
import { gamePuzzles, gameQuizs } from './games';
import { loyaltyHistory, loyaltyTrackingByAction, userRank, userRanks } from './loyalty';
import { contentSearch, mobileNotifications } from './notifications';
import { orders, ordersByUser, updateOrder } from './orders';
import { comments, contentComments, createComment, deleteComment, increaseContentShareCount, likeContent, updateComment } from './social';
import { createContent, updateContent } from './userPosts';
import { contentView, isOwner, projectView } from './views';

// Resolver modules take the context from ./context, so that none of them imports the schema.
export type { GraphContext } from './context';

/**
 * Input type names are part of the wire contract: clients declare their variables with them, so
 * renaming one breaks stored documents. Most filters are plain JSON, which GraphQL does not check,
 * so resolvers have to test the shape themselves. Output fields are all nullable, so a resolver
 * that throws turns just its own field into null, with an entry in `errors`, and the rest of the
 * answer survives.
 */
const typeDefs = /* GraphQL */ `
  scalar JSON
  scalar DateTime

  input releaseGetCurrentInput { id: ID! theme: String }
  input LikeByUserListInput { projectId: String }
  input formResultVerifyInput { projectId: ID email: String }
  input VerifyQRCodeInput { token: String! }
  input QRCodeInput { projectId: ID! }
  input updateOrderInput { where: JSON data: JSON }
  input createFormResultInput { data: JSON }
  input createContentFormSubmitInput { data: JSON }
  input createOrderByTemplateInput { data: JSON }
  input TrackingActionInput { data: JSON }
  input createCommentInput { data: JSON }
  input updateCommentInput { where: JSON data: JSON }
  input deleteCommentInput { where: JSON }
  input LikeContentInput { projectId: String contentId: String action: String }
  input updateUserInput { where: JSON data: JSON }
  input getDistrictAndWardByProvinceIDInput { data: JSON }
  input DeliveryPriceInput { deliveryAddress: JSON totalPrice: Float paymentMethod: String type: String projectId: ID }
  input createContentInput { data: JSON }
  input ContentSearchInput { projectId: ID keywords: String }
  input updateContentInput { where: JSON data: JSON }

  type Role { _id: ID type: String name: String description: String }
  type User { id: ID _id: ID username: String email: String provider: String confirmed: Boolean
    blocked: Boolean role: Role fullName: String avatar: String extra_info: JSON }
  type Tag { id: ID _id: ID name: String configs: JSON projectId: Project }
  type Source { id: ID _id: ID active: Boolean status: JSON source: JSON sourceId: String type: Int
    contentTags: [Tag] projectId: Project }
  type AppScreen { id: ID _id: ID type: Int configs: JSON widgets: JSON active: Boolean priority: Int }
  type Project { id: ID _id: ID name: String configs: JSON information: JSON alias: String pwa_alias: String
    active: Boolean createdBy: User tags: [Tag] appScreens: [AppScreen] sources: [Source]
    createdAt: DateTime updatedAt: DateTime }
  type Comment { id: ID message: String updatedAt: DateTime createdBy: User extra_info: JSON }
  type Content { id: ID _id: ID createdAt: DateTime updatedAt: DateTime title: String description: String
    message: String images: JSON link: String type: String likes_count: Int comments_count: Int
    gifts_count: Int shares_count: Int active: Boolean extra_info: JSON source_id: Source createdBy: User
    content_tags: JSON comments(limit: Int, sort: String): [Comment] }
  type Release { configs: JSON }
  type LoyaltyRuleEntry { point: Float from: JSON to: JSON applyFor: JSON spent: JSON equivalentTo: JSON
    extraInfo: JSON limit: Float }
  type LoyaltyRule { id: ID _id: ID name: String active: Boolean config: [LoyaltyRuleEntry] }
  type LoyaltyProgram { id: ID _id: ID name: String rules: [LoyaltyRule] }
  type RankUser { username: String fullName: String extra_info: JSON }
  type UserRank { userId: RankUser membership: JSON loyaltyPoint: Float points: JSON }
  type LoyaltyHistoryRow { id: ID action: String point: Float updatedAt: DateTime }
  type GameAnswer { id: ID title: String image: String answer: Boolean }
  type GameRef { id: ID type: String name: String configs: JSON }
  type GameQuiz { id: ID question: String image: String answer: [GameAnswer] configs: JSON level: Float gameId: GameRef }
  type PuzzlePiece { id: ID image: String position: Int }
  type GamePuzzle { id: ID question: String image: String size_row: Int size_col: Int configs: JSON level: Int answer: [PuzzlePiece] gameId: GameRef }
  type QRCodeProject { projectId: ID alias: String }
  type QRCodeToken { token: String expired: Int }
  type Order { id: ID _id: ID full_name: String phone_number: String shipping_address: JSON order_status: String
    price_total: Float product_price: Float shipment_price: Float payment_method: String createdAt: DateTime
    updatedAt: DateTime user: User order_items: JSON customer_note: String order_status_extra: JSON
    cancel_order_note: String extra_info: JSON shipping_info: JSON }
  type OrderPayload { order: Order }
  type FormDefine { id: ID _id: ID name: String form_fields: JSON active: Boolean require_login: Boolean
    createdAt: DateTime updatedAt: DateTime extra_info: JSON }
  type IdRecord { id: ID }
  type FormResultPayload { formResult: IdRecord }
  type ContentFormSubmitPayload { contentFormSubmit: IdRecord }
  type CommentPayload { comment: Comment }
  type UserPayload { user: User }
  type FormResult { id: ID _id: ID form_result: JSON createdAt: DateTime extra_info: JSON }
  type Province { ProvinceID: JSON ProvinceName: String }
  type Ward { WardCode: JSON WardName: String }
  type District { DistrictID: JSON Name: String Wards: [Ward] }
  type DeliveryMethod { code: String name: String fee: Float carrier: String estimated_delivery_at: String }
  type DeliveryPrice { status: JSON data: [DeliveryMethod] }
  type ShopInfo { extra_info: JSON }
  type ContentPayload { content: Content }
  type NotificationContent { id: ID _id: ID title: String images: JSON }
  type NotificationOrder { id: ID _id: ID }
  type Notification { id: ID _id: ID title: String message: String sound: Boolean send_now: Boolean
    scheduled: DateTime target: String type: String contentId: NotificationContent orderId: NotificationOrder }

  type Query {
    contents(where: JSON!, limit: Int, start: Int): [Content]
    contentFilter(where: JSON!, limit: Int, start: Int): [Content]
    content(id: ID!): Content
    project(id: ID!): Project
    projects(where: JSON): [Project]
    releaseGetCurrent(where: releaseGetCurrentInput!): Release
    findProjectByGroupName(where: JSON): [Project]
    listContentsLikeByUser(where: LikeByUserListInput!): [String]
    formResultVerify(where: formResultVerifyInput!): Boolean
    loyaltyPointByProjectId(where: JSON): [LoyaltyProgram]
    userRank(projectId: ID!): UserRank
    userRanks(projectId: ID!): [UserRank]
    loyaltyHistory(projectId: ID!): [LoyaltyHistoryRow]
    gameQuizs(where: JSON!, limit: Int, start: Int): [GameQuiz]
    gamePuzzles(where: JSON!, limit: Int, start: Int): [GamePuzzle]
    VerifyQRCodeToken(where: VerifyQRCodeInput): QRCodeProject
    GetQRCodeToken(where: QRCodeInput): QRCodeToken
    orders(where: JSON!, limit: Int, start: Int, sort: String): [Order]
    ordersByUser(where: JSON!, limit: Int, start: Int, sort: String): [Order]
    formDefines(where: JSON): [FormDefine]
    comments(where: JSON, limit: Int, start: Int, sort: String): [Comment]
    formResultByUser(where: JSON!, limit: Int, start: Int): [FormResult]
    getProvince: [Province]
    getDistrictAndWardByProvinceID(input: getDistrictAndWardByProvinceIDInput): [District]
    getDeliveryPrice(input: DeliveryPriceInput): DeliveryPrice
    mobileNotifications(where: JSON, sort: String, limit: Int, start: Int): [Notification]
    contentSearch(where: ContentSearchInput!, limit: Int, start: Int): [Content]
    listPaymentMethod(where: JSON!): JSON
    getShopInfo(projectId: ID): ShopInfo
  }

  type Mutation {
    updateOrder(input: updateOrderInput): OrderPayload
    createFormResult(input: createFormResultInput): FormResultPayload
    createContentFormSubmit(input: createContentFormSubmitInput): ContentFormSubmitPayload
    createOrderByTemplate(input: createOrderByTemplateInput): Order
    loyaltyTrackingByAction(input: TrackingActionInput): JSON
    createComment(input: createCommentInput): CommentPayload
    updateComment(input: updateCommentInput): CommentPayload
    deleteComment(input: deleteCommentInput): CommentPayload
    likeContent(input: LikeContentInput!): Boolean
    increaseContentShareCount(id: String!): Boolean
    updateUser(input: updateUserInput): UserPayload
    createContent(input: createContentInput!): ContentPayload
    updateContent(input: updateContentInput): ContentPayload
  }
`;

/** Literal values, with variables resolved wherever they sit (`where: { createdBy: $user_id }`). */
function literal(node: ValueNode, variables: Record<string, unknown> | null | undefined): unknown {
  // Walks the syntax tree recursively. With the variable user_id set to "u7", the literal {
  // createdBy: $user_id, sizes: [1, 2.5] } becomes { createdBy: "u7", sizes: [1, 2.5] }.
  switch (node.kind) {
    case Kind.NULL:
      return null;
    // The parser keeps numbers as text. Integers beyond 2^53 lose precision here: 9007199254740993
    // becomes 9007199254740992, so long ids should travel as strings.
    case Kind.INT:
      return Number.parseInt(node.value, 10);
    case Kind.FLOAT:
      return Number.parseFloat(node.value);
    case Kind.STRING:
    // A bare word such as DESC, which GraphQL parses as an enum value, is read as the string
    // "DESC".
    case Kind.ENUM:
      return node.value;
    case Kind.BOOLEAN:
      return node.value;
    case Kind.LIST:
      return node.values.map((v) => literal(v, variables));
    case Kind.OBJECT:
      // Keys keep the order of the document. A field whose variable was not supplied still appears
      // as a key, with the value undefined, so a resolver must test the value and not the key's
      // presence.
      return Object.fromEntries(node.fields.map((f) => [f.name.value, literal(f.value, variables)]));
    case Kind.VARIABLE:
      // GraphQL's validation parses literals before any variables exist, hence the `?.`; at that
      // stage a variable simply reads as undefined. During execution the values here have already
      // been coerced to their declared types.
      return variables?.[node.name.value];
  }
}

/**
 * Values pass through unchecked in both directions. A filter written inside the document arrives
 * by parseLiteral and one sent as a whole variable by parseValue; both reach the resolver as the
 * same plain value.
 */
const JSONScalar = new GraphQLScalarType({
  name: 'JSON',
  description: 'Any JSON value',
  serialize: (value) => value,
  parseValue: (value) => value,
  parseLiteral: (node, variables) => literal(node, variables),
});

const DateTimeScalar = new GraphQLScalarType({
  name: 'DateTime',
  description: 'ISO 8601 date-time text',
  // Text passes through as stored, which suits records whose dates are already ISO strings, as
  // registration writes them. An invalid Date makes toISOString throw, which surfaces as an error
  // on that field.
  serialize: (value) => (value instanceof Date ? value.toISOString() : value),
  parseValue: (value) => value,
  parseLiteral: (node) => (node.kind === Kind.STRING ? node.value : null),
});

/**
 * Covers both an unknown project and an inactive one the caller does not own, so the text does not
 * reveal which it was.
 */
const NOT_FOUND = 'project not found or have been disable';
/**
 * A function and not a shared constant, so that each refusal gets its own error object with its
 * own stack, and GraphQL can attach the location and path of the field that failed.
 */
const forbidden = () => new GraphQLError('Forbidden.', { extensions: { code: 'FORBIDDEN' } });

/**
 * The project as its readers may see it: null when unknown; an inactive project's design only
 * for its owner, others learn just that it is not active (the app then shows it as unavailable).
 */
function projectAnswer(ctx: GraphContext, id: string): JsonRecord | null {
  const project = ctx.store.findProject(id);
  if (!project) return null;
  // Both id spellings are filled because the schema offers both. Other Project fields a query
  // selects are absent here and resolve to null, so a stranger asking for name and active gets
  // null and false.
  if (!project.active && !isOwner(project, ctx.viewer)) return { _id: project._id, id: project._id, active: false };
  return projectView(project, ctx.store, ctx.viewer);
}

/** Resolves a nested {_id} reference to the full project record. */
function referencedProject(parent: JsonRecord, _args: unknown, ctx: GraphContext): JsonRecord | null {
  // Tags and sources hold a bare reference, and this runs only when a query selects `projectId`.
  // Projects lead to tags and tags back to projects, so expanding the reference earlier would
  // never end. A reference of another shape, or one naming no known project, gives null and no
  // error.
  const ref = parent.projectId as JsonRecord | null | undefined;
  const project = typeof ref?._id === 'string' ? ctx.store.projectById(ref._id) : undefined;
  return project ? projectView(project, ctx.store, ctx.viewer) : null;
}

/**
 * `where` is unknown because it comes from the JSON scalar. `limit` and `start` are undefined when
 * left out and null when sent as null; both forms are handed on to `page`.
 */
interface ListArgs {
  where: unknown;
  limit?: number | null;
  start?: number | null;
}

/** Owners see their projects whatever `active` says; anyone else only active ones. */
function visibleProject(ctx: GraphContext, id: unknown): ProjectRecord | undefined {
  // Ids often come out of an unchecked JSON filter, so anything but a string finds nothing.
  // Unknown and hidden projects both give undefined, which leaves callers unable to tell the two
  // apart; they answer with false, an empty list or NOT_FOUND as suits the field.
  const project = typeof id === 'string' ? ctx.store.findProject(id) : undefined;
  return project && (project.active || isOwner(project, ctx.viewer)) ? project : undefined;
}

function contentList(_parent: unknown, args: ListArgs, ctx: GraphContext): JsonRecord[] {
  // Filtering comes before paging, so `start` and `limit` count matching items only. Cutting the
  // page first would return short or empty pages while matches remained further on.
  const items = filterContents(ctx.store, ctx.viewer, args.where);
  // Views are built after the cut, so a large match list costs no more view work than the page
  // asked for.
  return page(items, args.limit, args.start).map((item) => contentView(item, ctx.store, ctx.viewer));
}

/**
 * A field without a resolver here is read from the parent object's property of the same name, so
 * names in typeDefs must match the keys that the views and resolvers return. A new root field
 * needs an entry in both places: with a type definition alone it would answer null.
 */
export const schema = createSchema<GraphContext>({
  typeDefs,
  resolvers: {
    JSON: JSONScalar,
    DateTime: DateTimeScalar,
    Query: {
      project: (_parent: unknown, args: { id: string }, ctx: GraphContext) => projectAnswer(ctx, args.id),
      // The release itself is never null; an unknown project shows as `configs: null`. Since
      // `configs` is JSON, the whole projectAnswer result goes out without field selection, so
      // whatever projectView adds for this viewer becomes visible here too.
      releaseGetCurrent: (_parent: unknown, args: { where: { id: string } }, ctx: GraphContext) => ({
        configs: projectAnswer(ctx, args.where.id),
      }),
      // Public: the active projects of the group `where.group_name`, with their name, information and settings only.
      findProjectByGroupName: (_parent: unknown, args: { where?: unknown }, ctx: GraphContext) => {
        const groupName = isRecord(args.where) ? args.where.group_name : undefined;
        // A missing or empty name ends in an empty list before the store is asked, not in an
        // error.
        if (typeof groupName !== 'string' || groupName === '') return [];
        // The fields are picked by hand and not through projectView, so a property added to the
        // project record stays unpublished here until someone lists it.
        return ctx.store
          .projectsInGroup(groupName)
          .map((project) => ({ _id: project._id, id: project._id, name: project.name, information: project.information, configs: project.configs }));
      },
      contents: contentList,
      contentFilter: contentList,
      // Owners get any item of their projects; anyone else only active items of active projects.
      content: (_parent: unknown, args: { id: string }, ctx: GraphContext) => {
        // An item that is not found and one this viewer may not see both answer null, without an
        // error.
        const item = findContent(ctx.store, ctx.viewer, args.id);
        return item ? contentView(item, ctx.store, ctx.viewer) : null;
      },
      listContentsLikeByUser: (_parent: unknown, args: { where: { projectId?: string | null } }, ctx: GraphContext) => {
        const user = requireUser(ctx.viewer);
        // findProject is used and not visibleProject, so a project that has since gone inactive
        // still lists the likes. The answer holds nothing but ids the caller liked.
        const project = ctx.store.findProject(args.where.projectId ?? '');
        return project ? ctx.store.likedContentIds(user._id, project._id) : [];
      },
      // The e-mail must be the signed-in user's own; true once that user passed the project's verification form.
      formResultVerify: (_parent: unknown, args: { where: { projectId?: string | null; email?: string | null } }, ctx: GraphContext) => {
        const user = requireUser(ctx.viewer);
        // Case is ignored on both sides and surrounding spaces in the argument are dropped.
        // Comparing with the session's user keeps a caller from asking about someone else's
        // verification.
        if ((args.where.email ?? '').trim().toLowerCase() !== user.email.toLowerCase()) throw forbidden();
        const project = visibleProject(ctx, args.where.projectId);
        // A project that is unknown or hidden gives false, the same as one the user has not been
        // verified for.
        return project ? ctx.store.isVerified(user._id, project._id) : false;
      },
      loyaltyPointByProjectId: (_parent: unknown, args: { where?: unknown }, ctx: GraphContext) => {
        // Called for its refusal alone: it throws for callers who are not signed in. The programs
        // returned are the project's and do not depend on which user asks.
        requireUser(ctx.viewer);
        const project = visibleProject(ctx, isRecord(args.where) ? args.where.projectId : undefined);
        return project ? ctx.store.loyaltyPrograms(project._id) : [];
      },
      userRank,
      userRanks,
      loyaltyHistory,
      gameQuizs,
      gamePuzzles,
      // Public: holding a live code is what lets a phone open the project. Unknown or expired codes answer null.
      VerifyQRCodeToken: (_parent: unknown, args: { where?: { token: string } | null }, ctx: GraphContext) => {
        // Looking a code up does not use it up; time alone ends it. One issued at 1,000 ms with a
        // lifetime of 120 seconds expires at 121,000 ms: it still answers at 120,999 and gives
        // null at 121,000.
        const projectId = args.where ? ctx.previewCodes.projectFor(args.where.token) : null;
        // projectById skips the `active` test on purpose of the preview: a live code opens an
        // inactive project as well, though the answer carries no more than its id and alias.
        const project = projectId ? ctx.store.projectById(projectId) : undefined;
        return project ? { projectId: project._id, alias: project.alias } : null;
      },
      // The project's owner only.
      orders,
      // The token's own orders only.
      ordersByUser,
      formDefines,
      comments,
      formResultByUser,
      getProvince,
      getDistrictAndWardByProvinceID,
      getDeliveryPrice,
      // Signed-in users only: the project's notices for everyone and those sent to the user alone.
      mobileNotifications,
      // Active items only, except for the project's owner.
      contentSearch: (parent: unknown, args: Parameters<typeof contentSearch>[1], ctx: GraphContext) =>
        contentSearch(parent, args, ctx).map((item) => contentView(item, ctx.store, ctx.viewer)),
      listPaymentMethod,
      getShopInfo,
      // The owner's, or any signed-in user's for an active demo project.
      GetQRCodeToken: (_parent: unknown, args: { where?: { projectId: string } | null }, ctx: GraphContext) => {
        const user = requireUser(ctx.viewer);
        // A missing `where` leaves the id undefined, which finds no project and ends in the same
        // NOT_FOUND answer.
        const project = visibleProject(ctx, args.where?.projectId);
        if (!project) throw new GraphQLError(NOT_FOUND, { extensions: { code: 'NOT_FOUND' } });
        // Strangers get this far only with an active project, because visibleProject has already
        // dropped inactive ones. An inactive demo project therefore answers NOT_FOUND to them and
        // never Forbidden.
        if (project.createdBy !== user._id && !project.demo) throw forbidden();
        // Read once, so the lifetime given to the code and the one reported to the client agree.
        // Despite its name, `expired` is a number of seconds, 120 by default, and neither a flag
        // nor a point in time.
        const expired = ctx.previewCodes.lifetime;
        return { token: ctx.previewCodes.issue(project._id, expired), expired };
      },
      // The owner's own projects, active or not, in the data folder's order; `createdBy` must be the signed-in user.
      projects: (_parent: unknown, args: { where?: unknown }, ctx: GraphContext) => {
        const user = requireUser(ctx.viewer);
        const createdBy = isRecord(args.where) ? args.where.createdBy : undefined;
        // A missing filter is refused too, since undefined does not equal the user's id; it is not
        // taken to mean "all projects".
        if (createdBy !== user._id) throw forbidden();
        // The lookup uses the session's id, so the argument serves only as a check and never
        // selects whose projects are read.
        return ctx.store.projectsCreatedBy(user._id).map((project) => projectView(project, ctx.store, ctx.viewer));
      },
    },
    Mutation: {
      updateOrder,
      createFormResult,
      createContentFormSubmit,
      createOrderByTemplate,
      createComment,
      updateComment,
      deleteComment,
      likeContent,
      increaseContentShareCount,
      loyaltyTrackingByAction,
      updateUser,
      createContent,
      updateContent,
    },
    Tag: { projectId: referencedProject },
    Source: { projectId: referencedProject },
    Content: { comments: contentComments },
  },
});
