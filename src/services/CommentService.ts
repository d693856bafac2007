/*
 * Posts to the Comment endpoints through the ApiClient. Writing a comment and voting read the
 * current user's id at the moment of the call and give nothing back once the post resolves;
 * loading needs only the product id and turns the answer into a model.
 */
import type { ApiClient } from '../core/api/ApiClient';
import { currentUserId } from '../core/session/storedUser';
import { type CommentsAnswer, commentsAnswerModel } from '../models/comment';
import { decodeAnswer } from '../models/envelope';

/** A product's comments, a new comment and a vote; every value of the bodies goes as text. */
export class CommentService {
  constructor(readonly apiClient: ApiClient) {}

  async makeComment(productId: number, title: string, text: string, point: number): Promise<void> {
    await this.apiClient.postJson('Comment/makeProductComment', {
      productId: String(productId),
      commentTitle: title,
      commentText: text,
      userId: String(currentUserId()),
      commentPoint: String(point),
    });
  }

  async voteComment(isPlus: boolean, voteId: number): Promise<void> {
    await this.apiClient.postJson('Comment/voteComment', {
      voteId: String(voteId),
      isPlus: isPlus ? 'true' : 'false',
      userId: String(currentUserId()),
    });
  }

  async loadComments(productId: number): Promise<CommentsAnswer> {
    const answer = await this.apiClient.postJson('Comment/getProductComment', { productId: String(productId) });
    // Text that is not JSON makes the decoding throw, so the caller gets a rejected promise, not
    // an empty list.
    return decodeAnswer(answer, commentsAnswerModel);
  }
}
