import { errorMessageOf } from '../core/api/errors';
import { BaseViewModel } from '../core/BaseViewModel';
import { debugLog } from '../core/debugLog';
import { ShowDialogTypes, ViewState } from '../core/enums';
import { showMessageDialog, showToast } from '../core/messages';
import type { NavigationService } from '../core/navigation/NavigationService';
import type { CommentSummary } from '../models/comment';
import type { CommentService } from '../services/CommentService';

export const RATING_MISSING_TEXT = 'Puan vermeyi unutmayınız.';
export const COMMENT_SENT_TEXT = 'Yorumunuz Onaylanmak Üzere Gönderildi.';
export const COMMENT_NOT_SENT_TEXT = 'Yorumunuz gönderilemedi. Lütfen daha sonra tekrar deneyiniz.';
export const VOTE_NOT_SENT_TEXT = 'Oyunuz gönderilemedi. Lütfen daha sonra tekrar deneyiniz.';

/** A product's comment summary, the shopper's votes and new comments. */
export class CommentsViewModel extends BaseViewModel {
  /** None until the first load answers. */
  summary: CommentSummary | null = null;
  /** The last load failed (no connection, an unreadable answer): the screen offers a retry. */
  loadFailed = false;

  constructor(
    readonly commentService: CommentService,
    readonly navigationService: NavigationService,
  ) {
    super();
  }

  async loadComments(productId: number): Promise<void> {
    this.setViewState(ViewState.Busy);
    try {
      const answer = await this.commentService.loadComments(productId);
      this.summary = answer.data?.comments ?? null;
      this.loadFailed = false;
    } catch (error) {
      debugLog(`comments failed: ${errorMessageOf(error)}`);
      this.loadFailed = true;
    } finally {
      this.setViewState(ViewState.Idle);
    }
  }

  /**
   * True once the comment is sent. A rating of 0 asks for one and sends nothing;
   * a send that fails says so and leaves the form as it was, ready for another try.
   */
  async sendComment(productId: number, title: string, text: string, point: number): Promise<boolean> {
    this.setViewState(ViewState.Busy);
    if (point === 0) {
      showMessageDialog(RATING_MISSING_TEXT, ShowDialogTypes.Warning);
      this.setViewState(ViewState.Idle);
      return false;
    }
    try {
      await this.commentService.makeComment(productId, title, text, point);
    } catch (error) {
      debugLog(`comment not sent: ${errorMessageOf(error)}`);
      showMessageDialog(COMMENT_NOT_SENT_TEXT, ShowDialogTypes.Error);
      this.setViewState(ViewState.Idle);
      return false;
    }
    showToast(COMMENT_SENT_TEXT);
    this.setViewState(ViewState.Idle);
    return true;
  }

  /**
   * Shows the vote as counted at once; a vote that does not reach the server is
   * taken back, so that the shopper can vote again.
   */
  async voteComment(isPlus: boolean, commentId: number): Promise<void> {
    const record = this.summary?.commentDetails.find((comment) => comment.commentId === commentId);
    if (record) record.isVoted = true;
    this.setViewState(ViewState.Idle);
    try {
      await this.commentService.voteComment(isPlus, commentId);
    } catch (error) {
      debugLog(`vote not sent: ${errorMessageOf(error)}`);
      if (record) record.isVoted = false;
      this.setViewState(ViewState.Idle);
      showToast(VOTE_NOT_SENT_TEXT);
    }
  }
}
