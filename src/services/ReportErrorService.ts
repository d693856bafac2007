import type { ApiClient } from '../core/api/ApiClient';
import { currentUserId } from '../core/session/storedUser';

/** A shopper's note about wrong information on a product page. */
export class ReportErrorService {
  constructor(readonly apiClient: ApiClient) {}

  /** The answer text as it came; "userId" goes as a JSON number. */
  postReportError(content: string, productUrl: string): Promise<string> {
    return this.apiClient.postJson('service/postReportError', { content, productUrl, userId: currentUserId() });
  }
}
