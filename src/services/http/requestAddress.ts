// Request addresses: base of the chosen back-end, path, id, then the fixed query.
import { Platform } from 'react-native';

import { dotenv } from '../../config/DotEnv';
import { BaseUrl } from '../../constantes/BaseUrl';

/** The wallet history path carries its own query, so the platform code is left out there. */
const OWN_QUERY_PATH = '/api/view_wallet_orders';

/** Percent-encodes each segment of a path, and each key and value of a query it may carry. */
export function encodePath(path: string): string {
  const queryStart = path.indexOf('?');
  const pathPart = queryStart < 0 ? path : path.slice(0, queryStart);
  const encoded = pathPart.split('/').map(encodeURIComponent).join('/');
  if (queryStart < 0) return encoded;
  const query = path
    .slice(queryStart + 1)
    .split('&')
    .map((pair) => {
      const equals = pair.indexOf('=');
      if (equals < 0) return encodeURIComponent(pair);
      return `${encodeURIComponent(pair.slice(0, equals))}=${encodeURIComponent(pair.slice(equals + 1))}`;
    })
    .join('&');
  return `${encoded}?${query}`;
}

function base(baseUrl: BaseUrl): string {
  if (baseUrl === BaseUrl.SF5_BASE_URL) return `${dotenv.require('SF5_BASE_URL')}/api`;
  if (baseUrl === BaseUrl.ZF2_BASE_URL) return `${dotenv.require('BASE_URL')}/rest`;
  return '';
}

/** "?wso_id=2" on iOS, "?wso_id=4" everywhere else. */
function platformCode(): string {
  return Platform.OS === 'ios' ? '?wso_id=2' : '?wso_id=4';
}

/**
 * The address of a request to a back-end. Every part that comes from callers is percent-encoded,
 * so a code holding "&", "#" or a blank arrives as typed and adds no parameter.
 */
export function constructUrl(
  baseUrl: BaseUrl,
  code: string,
  id: string | number | null | undefined,
  path: string,
  { isRest = true }: { isRest?: boolean } = {},
): string {
  if (!isRest) return `${dotenv.require('BASE_URL')}${encodePath(path)}`;
  // An outside address is whole already: only its caller knows how it is built.
  const safePath = baseUrl === BaseUrl.OUTSIDE_BASE_URL ? path : encodePath(path);
  let address = `${base(baseUrl)}${safePath}`;
  if (id !== null && id !== undefined) address += `/${encodeURIComponent(String(id))}`;
  if (!address.includes(OWN_QUERY_PATH)) address += platformCode();
  if (code !== '') address += `&code=${encodeURIComponent(code)}`;
  const customerId = dotenv.env.CUSTOMER_ID;
  if (customerId !== undefined && customerId.trim() !== '') address += `&cst_id=${encodeURIComponent(customerId)}`;
  return address;
}

/** Scheme, host and port of an address (what the reachability probe asks); null when it has none. */
export function originOf(address: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#\s]+)/i.exec(address);
  return match ? match[1] : null;
}
