import { AppConfig } from '../core/AppConfig';

/**
 * The address of a picture named by the server or by a packaged list. Absolute
 * addresses stay as they are; a path is taken under the image host, so that the
 * packaged lists need not name a host that is a setting of the build.
 */
export function imageAddress(url: string | null | undefined): string | null {
  if (typeof url !== 'string' || url.trim() === '') return null;
  if (/^[a-z][a-z0-9+.-]*:/i.test(url)) return url;
  return `${AppConfig.imageRootUrl}${url.startsWith('/') ? '' : '/'}${url}`;
}
