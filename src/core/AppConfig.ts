import Constants from 'expo-constants';

import type { BuildSettings } from '../../buildSettings';

/**
 * The settings this build was made with, as app.config.ts wrote them. Only the
 * type comes from the settings file: its development values stay out of the bundle.
 */
export function buildSettings(): BuildSettings {
  const extra = Constants.expoConfig?.extra as { buildSettings?: BuildSettings } | undefined;
  if (extra?.buildSettings === undefined) throw new Error('This build carries no build settings');
  return extra.buildSettings;
}

/** Process-wide values written at start and read everywhere. */
export class AppConfig {
  static basketPageUrl = '';
  static orderTrackingPageUrl = '';
  static memberPageUrl = '';
  static guestCheckoutPageUrl = '';
  static apiBaseUrl = '';
  static siteRootUrl = '';
  static imageRootUrl = '';
  /** The device's push token; empty until push set-up receives one. */
  static pushToken = '';
  /** Set by the tab shell on every build of its bar. */
  static bottomBarKey: object | null = null;

  /** Writes the seven addresses; start-up and the splash both call it, with the same values. */
  static writeAddresses(settings: BuildSettings = buildSettings()): void {
    const site = settings.siteRoot;
    AppConfig.basketPageUrl = `${site}/sepet/sepetim`;
    AppConfig.orderTrackingPageUrl = `${site}/uyeBilgi/siparistakip/`;
    // The two slashes after the host are how the site has always been addressed.
    AppConfig.memberPageUrl = `${site}//uyeBilgiMobil/`;
    AppConfig.guestCheckoutPageUrl = `${site}/siparis/guest_checkout/`;
    AppConfig.apiBaseUrl = `${site}/apiv2/v3/`;
    AppConfig.siteRootUrl = site;
    AppConfig.imageRootUrl = settings.imageRoot;
  }
}
