import { DecodeError } from '../models/fields';
import { NO_INTERNET_MESSAGE, UNREADABLE_ANSWER_TEXT, CommunicationError } from '../core/api/errors';
import { BaseViewModel } from '../core/BaseViewModel';
import { debugLog, errorText, runUnawaited } from '../core/debugLog';
import { ShowDialogTypes, ViewState } from '../core/enums';
import { isBlankValue } from '../core/isBlankValue';
import { NO_CONNECTION_TEXT, showMessageDialog, showToast } from '../core/messages';
import type { NavigationService } from '../core/navigation/NavigationService';
import { encodeStoredUser, type StoredUser } from '../core/session/storedUser';
import { removeBasketKey, removeStoredUser, StorageKeys, storeString } from '../core/storage';
import type { UserAnswer } from '../models/user';
import type { OutsideSignIn } from '../platform/outsideSignIn';
import { decodeIdentityTokenPayload } from '../platform/outsideSignIn/identityToken';
import type { UserService } from '../services/UserService';

export const RESET_LINK_SENT_TEXT = 'Şifre yenileme linki mail adresinize gönderilmiştir.';
export const NEW_CUSTOMER_NAME = 'Yeni Müşteri';
export const REQUEST_FAILED_TEXT = 'İşleminiz şu anda gerçekleştirilemedi. Lütfen daha sonra tekrar deneyin.';

export const LoginType = { facebook: 1, apple: 2 } as const;

/** The sentence a shopper reads when a request failed or its answer could not be read. */
export function failureTextOf(error: unknown): string {
  if (error instanceof DecodeError) return UNREADABLE_ANSWER_TEXT;
  if (error instanceof CommunicationError && error.detail === NO_INTERNET_MESSAGE) return NO_CONNECTION_TEXT;
  return REQUEST_FAILED_TEXT;
}

/** The server tells success by a blank message ("", null, "0", "false", "null"). */
const isSuccess = (answer: UserAnswer) => isBlankValue(String(answer.message));

/** Log-in, registration, password reset, outside accounts and log-out. */
export class AccountViewModel extends BaseViewModel {
  /** Set once a reset link was asked for; the reset screen shows it in place of its button. */
  message = '';

  constructor(
    readonly userService: UserService,
    readonly navigationService: NavigationService,
    private readonly signIn: OutsideSignIn,
  ) {
    super();
  }

  /** Sign in with Apple is offered on iOS only. */
  isAppleOffered(): boolean {
    return this.signIn.isAppleOffered();
  }

  async login(email: string, password: string, fromBasket = false): Promise<void> {
    this.setViewState(ViewState.Busy);
    try {
      const answer = await this.userService.login(email, password);
      if (isSuccess(answer)) this.signedIn(answer, fromBasket);
      else showMessageDialog(answer.message ?? '', ShowDialogTypes.Warning);
    } catch (error) {
      this.showFailure('log-in', error);
    } finally {
      this.setViewState(ViewState.Idle);
    }
  }

  async register(fullName: string, email: string, password: string, mobilePhone: string, isMailSubscribe: boolean): Promise<void> {
    this.setViewState(ViewState.Busy);
    try {
      const answer = await this.userService.createUser(fullName, email, password, mobilePhone, isMailSubscribe);
      // Registering does not sign in: the e-mail log-in runs on by itself and lands on "/".
      if (isSuccess(answer)) runUnawaited(this.login(email, password, false), 'log-in after registration');
      else showMessageDialog(answer.message ?? '', ShowDialogTypes.Warning);
    } catch (error) {
      this.showFailure('registration', error);
    } finally {
      this.setViewState(ViewState.Idle);
    }
  }

  async resetPassword(email: string): Promise<void> {
    this.setViewState(ViewState.Busy);
    try {
      const answer = await this.userService.recoverPassword(email);
      if (!isSuccess(answer)) showMessageDialog(answer.message ?? '', ShowDialogTypes.Warning);
      this.message = RESET_LINK_SENT_TEXT;
    } catch (error) {
      // No link was asked for: the button stays, so the shopper can try again.
      this.showFailure('password reset', error);
    } finally {
      this.setViewState(ViewState.Idle);
    }
  }

  /** Signs out on the server, then forgets the user and the basket; true when signed out. */
  async logout(): Promise<boolean> {
    try {
      await this.userService.logout();
    } catch (error) {
      this.showFailure('log-out', error);
      return false;
    }
    removeStoredUser();
    removeBasketKey();
    return true;
  }

  async loginWithFacebook(fromBasket: boolean): Promise<void> {
    const result = await this.signIn.facebookLogIn(['public_profile', 'email']);
    if (result.status !== 'success' || result.accessToken === null) return;
    let data: Record<string, unknown>;
    try {
      data = await this.signIn.facebookUserData('name,email,birthday');
    } catch (error) {
      debugLog(`Facebook user data failed: ${errorText(error)}`);
      return;
    }
    const { token, userId } = result.accessToken;
    await this.socialLogin(fromBasket, token, userId, LoginType.facebook, textOf(data.email), textOf(data.name));
  }

  /** Rejects when the sign-in fails or its identity token cannot be read; shows nothing then. */
  async loginWithApple(fromBasket: boolean): Promise<void> {
    const credential = await this.signIn.appleCredential(['email', 'fullName']);
    const code = credential.authorizationCode ?? '';
    if (credential.givenName !== null) {
      const name = credential.givenName + (credential.familyName ?? '');
      await this.socialLogin(fromBasket, code, credential.user, LoginType.apple, credential.email ?? '', name);
      return;
    }
    // Apple names the shopper only at the first sign-in; later ones carry the e-mail in the identity token.
    const payload = decodeIdentityTokenPayload(credential.identityToken ?? '');
    await this.socialLogin(fromBasket, code, credential.user, LoginType.apple, textOf(payload.email), NEW_CUSTOMER_NAME);
  }

  async socialLogin(
    fromBasket: boolean,
    accessToken: string,
    loginClientId: string,
    loginType: number,
    email: string,
    name: string,
  ): Promise<void> {
    debugLog(name);
    try {
      const answer = await this.userService.loginWithOther({
        accessToken,
        LoginClientId: loginClientId,
        LoginType: loginType,
        Email: email,
        Name: name,
      });
      // Here only a missing message is a success: "" is the server's empty error.
      if (answer.message === null) this.signedIn(answer, fromBasket);
      else showToast(answer.message);
    } catch (error) {
      debugLog(`outside-account log-in failed: ${errorText(error)}`);
      showToast(failureTextOf(error));
    }
  }

  saveUser(user: StoredUser): void {
    storeString(StorageKeys.user, JSON.stringify(encodeStoredUser(user)));
  }

  private signedIn(answer: UserAnswer, fromBasket: boolean): void {
    if (answer.data === null) throw new DecodeError('UserAnswer.data: a signed-in answer without its user');
    this.saveUser(answer.data);
    this.moveOn(fromBasket);
  }

  /**
   * "Basket" after a log-in begun from the basket; else the home page. Begun from
   * the Hesabım tab, the root's current route is the tab shell itself: replacing
   * it would leave a home page without the tab bar, so the shell shows its home tab.
   */
  private moveOn(fromBasket: boolean): void {
    const navigation = this.navigationService;
    if (fromBasket) navigation.replaceRoute('Basket');
    else if (navigation.currentRootRouteName() === 'App') navigation.showHomeTab();
    else navigation.replaceRoute('/');
  }

  private showFailure(what: string, error: unknown): void {
    debugLog(`${what} failed: ${errorText(error)}`);
    showMessageDialog(failureTextOf(error), ShowDialogTypes.Warning);
  }
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
