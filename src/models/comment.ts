/*
 * Decodes and encodes the comments answer of a product: an envelope, a data object, a summary and
 * its list of comment records. Inner models are defined first because the outer tables take them
 * as arguments while the module loads. A failure in one record is not contained; it fails the
 * decoding of the whole answer.
 */
import { type Envelope, envelopeOf } from './envelope';
import { anyValue, date, defineModel, type Field, integer, listOf, type ModelOf, nested, real, required, text } from './fields';

/**
 * A comment counts as voted unless the server says plainly that it is not:
 * false, null or a missing key are not voted, any other value is. Set locally
 * once the shopper votes.
 */
const votedFlag: Field<boolean> = {
  // The comparisons are strict, so 0 and an empty text count as voted. Wrapping this reader in
  // optional() would turn a missing key into null instead of false.
  read: (value) => value !== undefined && value !== null && value !== false,
  // Writes the boolean, so a null or 1 that came in is not restored: they go out as false and
  // true.
  encode: (value) => value,
};

const commentRecordFields = {
  isVoted: votedFlag,
  commentId: required(integer()),
  commentTitle: required(text()),
  commentText: required(text()),
  commentAdminText: anyValue(),
  commentPoint: required(integer()),
  commentPlusCount: required(integer()),
  commentNegativeCount: required(integer()),
  commentPlusText: required(text()),
  commentNegativeText: required(text()),
  commentOrder: required(integer()),
  userDate: required(date()),
  userAge: required(text()),
  userProfilePicture: anyValue(),
  userFullName: required(text()),
  commentDate: required(date()),
};
export type CommentRecord = ModelOf<typeof commentRecordFields>;
export const commentRecordModel = defineModel('CommentRecord', commentRecordFields);

/**
 * The averages may be null, while the counts and the list must be present; an empty list passes.
 */
const commentSummaryFields = {
  productId: required(integer()),
  totalCommentCount: required(integer()),
  totalPlusCommentCount: required(integer()),
  totalNegativeCommentCount: required(integer()),
  averagePoint: real(),
  averageRating: real(),
  commentDetails: required(listOf(commentRecordModel)),
};
export type CommentSummary = ModelOf<typeof commentSummaryFields>;
export const commentSummaryModel = defineModel('CommentSummary', commentSummaryFields);

/**
 * A null or missing "comments" reads as null, and the required keys below it are then not checked.
 */
const commentsDataFields = { comments: nested(commentSummaryModel) };
export type CommentsData = ModelOf<typeof commentsDataFields>;
export const commentsDataModel = defineModel('CommentsData', commentsDataFields);

export const commentsAnswerModel = envelopeOf('CommentsAnswer', commentsDataModel);
export type CommentsAnswer = Envelope<CommentsData>;

export const decodeCommentsAnswer = (json: unknown): CommentsAnswer => commentsAnswerModel.decode(json);
export const encodeCommentsAnswer = (answer: CommentsAnswer) => commentsAnswerModel.encode(answer);
