/*
 * Sends an error report about a product and turns the outcome into a dialog. A guest is stopped
 * before anything is sent; otherwise the service's answer text is parsed and one of three results
 * follows: saved, answered without success, or not sent because the call threw. The view state is
 * Busy from just before the call until its dialog has been requested, and isSuccess records a
 * saved report.
 */
import { errorMessageOf } from '../core/api/errors';
import { BaseViewModel } from '../core/BaseViewModel';
import { debugLog } from '../core/debugLog';
import { ShowDialogTypes, ViewState } from '../core/enums';
import { showMessageDialog } from '../core/messages';
import type { NavigationService } from '../core/navigation/NavigationService';
import { currentUserId, GUEST_USER_ID } from '../core/session/storedUser';
import type { ReportErrorService } from '../services/ReportErrorService';

export const REPORT_LOG_IN_TEXT = 'Lütfen giriş yapınız..';
export const REPORT_SAVED_TEXT = 'Mesajınız başarılı bir şekilde kaydedildi.';
export const REPORT_FAILED_TEXT = 'Hata oluştu.';
export const REPORT_NOT_SENT_TEXT = 'Mesajınız gönderilemedi. Lütfen daha sonra tekrar deneyiniz.';

/** The server's own message when it is a non-empty text. */
function answerMessage(answer: Record<string, unknown>): string | null {
  const message = answer.message;
  return typeof message === 'string' && message !== '' ? message : null;
}

/**
 * Gives null instead of throwing for malformed JSON, arrays and bare values, so an unreadable
 * answer ends as a failed report and not in sendReport's catch, whose text says the message was
 * not sent.
 */
function parseObject(text: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** Sends a shopper's error report about a product; only a signed-in shopper may send one. */
export class ReportErrorViewModel extends BaseViewModel {
  /** Set by the first successful send and never reset. */
  isSuccess = false;

  constructor(
    readonly reportErrorService: ReportErrorService,
    readonly navigationService: NavigationService,
  ) {
    super();
  }

  async sendReport(content: string, productUrl: string): Promise<void> {
    if (currentUserId() === GUEST_USER_ID) {
      showMessageDialog(REPORT_LOG_IN_TEXT, ShowDialogTypes.Info);
      return;
    }
    this.setViewState(ViewState.Busy);
    try {
      const answer = parseObject(await this.reportErrorService.postReportError(content, productUrl));
      if (answer?.status === 200) {
        this.isSuccess = true;
        showMessageDialog(REPORT_SAVED_TEXT, ShowDialogTypes.Info);
      } else {
        // An unreadable answer and an empty message both come out as null here:
        // {"status":400,"message":""} shows "Hata oluştu.".
        showMessageDialog((answer && answerMessage(answer)) ?? REPORT_FAILED_TEXT, ShowDialogTypes.Error);
      }
    } catch (error) {
      // Not sent: the text stays in the field for another try.
      debugLog(`report not sent: ${errorMessageOf(error)}`);
      showMessageDialog(REPORT_NOT_SENT_TEXT, ShowDialogTypes.Error);
    } finally {
      this.setViewState(ViewState.Idle);
    }
  }
}
