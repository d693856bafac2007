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
export declare function readBuildSettings(env: Record<string, string | undefined>): BuildSettings;
