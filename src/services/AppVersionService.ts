import type { ApiClient } from '../core/api/ApiClient';

export class AppVersionService {
  constructor(readonly apiClient: ApiClient) {}

  /** The answer text holding "mobileMinVersion", the lowest version the shop still serves. */
  getMinAppVersion(): Promise<string> {
    return this.apiClient.postJson('Service/getMinAppVersion');
  }
}
