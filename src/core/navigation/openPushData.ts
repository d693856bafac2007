import { AppConfig } from '../AppConfig';
import { ListTypeEnum } from '../enums';
import { locator } from '../locator';
import { parseAddress } from './address';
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

/** The message's address: absolute when it names one, else a path of the web site; null when it is no web page. */
function messageAddress(value: string): { text: string; segments: string[] } | null {
  // A relative path is joined with one slash: "arama/x/y" would otherwise run into the host's name.
  const given = value.trim();
  const text = given.includes('http') ? given : `${AppConfig.siteRootUrl}${given.startsWith('/') ? '' : '/'}${given}`;
  // Split by hand: the device's URL class does not check an address, and a message must not make the web view run a script or read a file.
  const { scheme, host, path } = parseAddress(text);
  if ((scheme !== 'http' && scheme !== 'https') || host === '') return null;
  const trimmed = path.replace(/^\//, '');
  return { text, segments: trimmed === '' ? [] : trimmed.split('/') };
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
    const { segments } = address;
    if (segments[0] === 'arama' && (segments[2] ?? '') !== '') {
      const searchText = decoded(segments[2]).replaceAll('-', ' ');
      navigation.pushRoute('ProductList', { category: '', searchText, listType: ListTypeEnum.normal, brand: '' });
    } else {
      navigation.pushRoute('Landing', address.text);
    }
  }
}
