import { AppConfig } from '../AppConfig';
import { ListTypeEnum } from '../enums';
import { locator } from '../locator';
import { NavigationService } from './NavigationService';

/**
 * A push message's data arrives from outside: a value is read as text whatever
 * its kind (a category code may come as a number), and anything else counts as
 * no value.
 */
function valueOf(data: Readonly<Record<string, unknown>>, key: string): string | null {
  const value = data[key];
  if (typeof value === 'string') return value.trim() === '' ? null : value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return null;
}

/** A decimal integer, or null: "12abc", "0x1F", "1.5" and numbers beyond the exact range open nothing. */
function decimalInteger(text: string): number | null {
  if (!/^\s*[+-]?\d+\s*$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

/** The message's address: absolute when it names one, else a path of the web site. */
function messageAddress(value: string): URL | null {
  // A relative path is joined with one slash: "arama/x/y" would otherwise run into the host's name.
  const text = value.includes('http') ? value : `${AppConfig.siteRootUrl}${value.startsWith('/') ? '' : '/'}${value}`;
  let address: URL;
  try {
    address = new URL(text);
  } catch {
    return null;
  }
  // Only web pages: a message must not make the web view run a script or read a file.
  return address.protocol === 'http:' || address.protocol === 'https:' ? address : null;
}

function pathSegments(address: URL): string[] {
  const path = address.pathname.replace(/^\//, '');
  return path === '' ? [] : path.split('/');
}

function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * Opens the screen a push message names, above the tab shell: the first of
 * "urunId" (a product), "kategoriKod" (a category list) and "url" (a search list
 * or a page of the site) that the data holds. A value that cannot be read opens
 * nothing and leaves the screens as they are.
 */
export function openPushData(data: Readonly<Record<string, unknown>> | null, navigation = locator.get(NavigationService)): void {
  if (data === null) return;

  const productId = valueOf(data, 'urunId');
  if (productId !== null) {
    const id = decimalInteger(productId);
    if (id === null) return;
    navigation.popToFirstRoute();
    navigation.pushRoute('ProductDetail', { productId: id, productUrl: '' });
    return;
  }

  const category = valueOf(data, 'kategoriKod');
  if (category !== null) {
    navigation.popToFirstRoute();
    navigation.pushRoute('ProductList', { category, searchText: '', listType: ListTypeEnum.normal, brand: '' });
    return;
  }

  const url = valueOf(data, 'url');
  if (url !== null) {
    const address = messageAddress(url);
    if (address === null) return;
    navigation.popToFirstRoute();
    const segments = pathSegments(address);
    if (segments[0] === 'arama' && (segments[2] ?? '') !== '') {
      const searchText = decoded(segments[2]).replaceAll('-', ' ');
      navigation.pushRoute('ProductList', { category: '', searchText, listType: ListTypeEnum.normal, brand: '' });
    } else {
      navigation.pushRoute('Landing', address.href);
    }
  }
}
