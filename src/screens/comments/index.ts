export { CommentScreen } from './CommentScreen';
export { CommentInput } from './CommentInput';
export { CommentItem } from './CommentItem';
export { CommentPostHeader } from './CommentPostHeader';
