/**
 * Gives TypeScript callers the types of the CommonJS settings module. Nothing here checks that
 * module, so a setting added there must be declared here too; each value is a string, ids
 * included.
 */
export interface BuildSettings {
  siteRoot: string;
  imageRoot: string;
  siteDomain: string;
  clientPassword: string;
  webTokenKey: string;
  webTokenIv: string;
  mapsSearchUrl: string;
  facebookAppId: string;
  facebookClientToken: string;
}

export declare const DEVELOPMENT_SETTINGS: Readonly<BuildSettings>;
export declare const SETTING_NAMES: Readonly<Record<keyof BuildSettings, string>>;
export declare function isReleaseBuild(env: Record<string, string | undefined>): boolean;
/** Throws when a release build (MIREL_RELEASE=1) lacks a setting. */
export declare function readBuildSettings(env: Record<string, string | undefined>): BuildSettings;
