/**
 * The parts of an address, split as RFC 3986 (appendix B) splits any URI
 * reference. The platform's URL class is not complete on every engine the app
 * runs on, and the link rules need only these parts.
 */
export interface AddressParts {
  /** Lower case; "" for a relative address. */
  scheme: string;
  /** Lower case, without user information or port; "" when the address names no host. */
  host: string;
  path: string;
}

const URI_REFERENCE = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?[^#]*)?(?:#.*)?$/;

export function parseAddress(address: string): AddressParts {
  const match = URI_REFERENCE.exec(address.trim()) ?? [];
  const authority = match[2] ?? '';
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  // An IPv6 literal keeps its colons inside the brackets.
  const host = hostAndPort.startsWith('[') ? hostAndPort.slice(0, hostAndPort.indexOf(']') + 1) : hostAndPort.split(':')[0]!;
  return { scheme: (match[1] ?? '').toLowerCase(), host: host.toLowerCase(), path: match[3] ?? '' };
}

/** The machine itself (localhost, 127.x.x.x): the only hosts where the development site may run over plain http. */
function isLoopbackHost(host: string): boolean {
  return host === 'localhost' || /^127(\.\d{1,3}){3}$/.test(host);
}

/**
 * Whether the address is a page of the retailer's site: its host is the site's
 * domain or a subdomain of it, over https (plain http only on the development
 * hosts of the machine itself). Only such pages may receive the shopper's token or device permissions.
 */
export function isSiteAddress(address: string, siteDomain: string): boolean {
  const { scheme, host } = parseAddress(address);
  const domain = siteDomain.trim().toLowerCase();
  if (domain === '' || !(host === domain || host.endsWith(`.${domain}`))) return false;
  return scheme === 'https' || (scheme === 'http' && isLoopbackHost(host));
}

/** A product page of the site: a site address whose path ends in ".html". */
export function isSiteProductPage(address: string, siteDomain: string): boolean {
  return isSiteAddress(address, siteDomain) && parseAddress(address).path.toLowerCase().endsWith('.html');
}

/** The site root's origin, as the web views' list of trusted origins; none when the root is no address. */
export function siteOrigin(siteRootUrl: string): string[] {
  const { scheme } = parseAddress(siteRootUrl);
  const authority = /^[^:]+:\/\/([^/?#]*)/.exec(siteRootUrl)?.[1];
  return scheme && authority ? [`${scheme}://${authority}`] : [];
}
