import type { ApiClient } from '../core/api/ApiClient';
import { AppConfig } from '../core/AppConfig';
import { decodeAnswer } from '../models/envelope';
import { type UserAnswer, userAnswerModel } from '../models/user';

/** The outside account as the server takes it; the key order is the one the server was built against. */
export interface OutsideAccountBody {
  accessToken: string;
  LoginClientId: string;
  /** A JSON number: 1 for Facebook, 2 for Apple. */
  LoginType: number;
  Email: string;
  Name: string;
}

/** The server's user endpoints. Every value is sent as a JSON string except "LoginType". */
export class UserService {
  constructor(readonly apiClient: ApiClient) {}

  private async userAnswer(path: string, body: Record<string, unknown>): Promise<UserAnswer> {
    return decodeAnswer(await this.apiClient.postJson(path, body), userAnswerModel);
  }

  login(email: string, password: string): Promise<UserAnswer> {
    return this.userAnswer('User/login', { email, password, fcmToken: AppConfig.pushToken });
  }

  loginWithOther(account: OutsideAccountBody): Promise<UserAnswer> {
    return this.userAnswer('User/loginWithOther', { ...account, fcmToken: AppConfig.pushToken });
  }

  async logout(): Promise<void> {
    await this.apiClient.postJson('User/logout');
  }

  recoverPassword(email: string): Promise<UserAnswer> {
    return this.userAnswer('User/recoverPassword', { email });
  }

  createUser(
    firstName: string,
    email: string,
    password: string,
    mobilePhone: string,
    isMailSubscribe: boolean,
  ): Promise<UserAnswer> {
    return this.userAnswer('User/CreateUser', {
      firstname: firstName,
      email,
      // The server reads the flag as the text "true" or "false".
      isMailSubscribe: String(isMailSubscribe),
      password,
      mobilePhone,
      fcmToken: AppConfig.pushToken,
    });
  }
}
