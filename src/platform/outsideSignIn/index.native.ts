/*
 * Signs the shopper in through the Facebook and Apple SDKs and reduces their answers to the app's
 * own types. A Facebook log-in leaves its token with the SDK, which the later user data request
 * relies on, so facebookLogIn has to come first. Failures inside the Facebook dialog come back as
 * a status, while facebookUserData and appleCredential reject.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';
import { AccessToken, GraphRequest, GraphRequestManager, LoginManager } from 'react-native-fbsdk-next';

import type { AppleScope, FacebookLoginResult, OutsideSignIn } from './types';

export type { AppleCredential, AppleScope, FacebookLoginResult, OutsideSignIn } from './types';

/**
 * The Record type makes a newly added AppleScope a compile error until it is mapped here.
 */
const APPLE_SCOPES: Record<AppleScope, AppleAuthentication.AppleAuthenticationScope> = {
  email: AppleAuthentication.AppleAuthenticationScope.EMAIL,
  fullName: AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
};

export const outsideSignIn = {
  async facebookLogIn(permissions: readonly string[]): Promise<FacebookLoginResult> {
    // The SDK's own dialog, never the installed Facebook app.
    LoginManager.setLoginBehavior(Platform.OS === 'android' ? 'web_only' : 'browser');
    try {
      const result = await LoginManager.logInWithPermissions([...permissions]);
      if (result.isCancelled) return { status: 'cancelled', accessToken: null };
      const token = await AccessToken.getCurrentAccessToken();
      // A log-in that was not cancelled but left no token counts as failed, so "success" always
      // carries a token.
      if (token === null) return { status: 'failed', accessToken: null };
      return { status: 'success', accessToken: { token: token.accessToken, userId: token.userID } };
    } catch {
      return { status: 'failed', accessToken: null };
    }
  },

  facebookUserData(fields: string): Promise<Record<string, unknown>> {
    // Turns the SDK's callback into a promise; a missing result without an error becomes an empty
    // record.
    return new Promise((resolve, reject) => {
      const request = new GraphRequest('/me', { parameters: { fields: { string: fields } } }, (error, result) => {
        if (error) reject(new Error(String(error.message ?? 'Facebook user data failed')));
        else resolve((result ?? {}) as Record<string, unknown>);
      });
      new GraphRequestManager().addRequest(request).start();
    });
  },

  async appleCredential(scopes: readonly AppleScope[]) {
    const credential = await AppleAuthentication.signInAsync({ requestedScopes: scopes.map((scope) => APPLE_SCOPES[scope]) });
    // Apple gives the name and email only at the first authorization, so null is an ordinary value
    // for them.
    return {
      user: credential.user,
      givenName: credential.fullName?.givenName ?? null,
      familyName: credential.fullName?.familyName ?? null,
      email: credential.email,
      authorizationCode: credential.authorizationCode,
      identityToken: credential.identityToken,
    };
  },

  isAppleOffered: () => Platform.OS === 'ios',
} satisfies OutsideSignIn;
