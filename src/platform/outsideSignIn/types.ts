/** What the app needs of the Facebook and Apple sign-in, on the device and in the browser. */

export interface FacebookAccessToken {
  token: string;
  userId: string;
}

export interface FacebookLoginResult {
  status: 'success' | 'cancelled' | 'failed';
  accessToken: FacebookAccessToken | null;
}

export type AppleScope = 'email' | 'fullName';

export interface AppleCredential {
  user: string;
  givenName: string | null;
  familyName: string | null;
  email: string | null;
  authorizationCode: string | null;
  identityToken: string | null;
}

export interface OutsideSignIn {
  /** A log-in in the SDK's own dialog with the permissions in the order given. */
  facebookLogIn(permissions: readonly string[]): Promise<FacebookLoginResult>;
  /** The signed-in Facebook user's data for the comma-separated fields. */
  facebookUserData(fields: string): Promise<Record<string, unknown>>;
  /** An Apple ID credential for the scopes; rejects when the shopper cancels or the sign-in fails. */
  appleCredential(scopes: readonly AppleScope[]): Promise<AppleCredential>;
  /** Whether this device offers Sign in with Apple (iOS only). */
  isAppleOffered(): boolean;
}
