/*
 * Checks how request addresses are put together and how an origin is cut out of one. A test that
 * builds an address first loads its own settings text into `dotenv`, because `constructUrl` reads
 * base addresses and customer id from there at call time. The platform comes from `Platform.OS`,
 * which the table swaps per row.
 */
import { Platform } from 'react-native';

import { dotenv } from '../../config/DotEnv';
import { BaseUrl } from '../../constantes/BaseUrl';
import { constructUrl, originOf } from './requestAddress';

const settings = (customerId: string) =>
  `BASE_URL=https://rest.example\nSF5_BASE_URL=https://api.example\nCUSTOMER_ID=${customerId}\nAPP_TITLE=T`;

// Also puts back the replaced `Platform.OS`, so a row's platform does not leak into later tests.
afterEach(() => jest.restoreAllMocks());

describe('request addresses', () => {
  // The wallet row skips the platform code, since its path already brings a "?"; `&cst_id=7` then
  // extends that query. The outside row keeps its path as given but still gains `wso_id`.
  it.each([
    ['android', 'C9', BaseUrl.ZF2_BASE_URL, 'X1', 5, '/path', 'https://rest.example/rest/path/5?wso_id=4&code=X1&cst_id=C9'],
    ['ios', 'C9', BaseUrl.ZF2_BASE_URL, 'X1', 5, '/path', 'https://rest.example/rest/path/5?wso_id=2&code=X1&cst_id=C9'],
    ['android', '   ', BaseUrl.ZF2_BASE_URL, '', null, '/restaurants', 'https://rest.example/rest/restaurants?wso_id=4'],
    ['web', '7', BaseUrl.SF5_BASE_URL, '', 12, '/users', 'https://api.example/api/users/12?wso_id=4&cst_id=7'],
    ['android', '7', BaseUrl.SF5_BASE_URL, '', null, '/view_wallet_orders?user.id=12', 'https://api.example/api/view_wallet_orders?user.id=12&cst_id=7'],
    ['android', '', BaseUrl.OUTSIDE_BASE_URL, '', null, 'https://x.example/a', 'https://x.example/a?wso_id=4'],
  ])('on %s with customer id "%s": %s', (os, customerId, baseUrl, code, id, path, expected) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    dotenv.testLoad(settings(customerId));
    expect(constructUrl(baseUrl, code, id, path)).toBe(expected);
  });

  it('percent-encodes codes, ids and path segments so that they add no parameter', () => {
    dotenv.testLoad(settings(''));
    // The id is encoded as one segment, so its "/" becomes %2F, while slashes in the path stay
    // separators.
    const address = constructUrl(BaseUrl.ZF2_BASE_URL, 'R&D #7 été', 'a/b?c', '/menus du jour');
    expect(address).toBe('https://rest.example/rest/menus%20du%20jour/a%2Fb%3Fc?wso_id=2&code=R%26D%20%237%20%C3%A9t%C3%A9');
    const query = new URL(address).searchParams;
    expect([...query.keys()]).toEqual(['wso_id', 'code']);
    expect(query.get('code')).toBe('R&D #7 été');
  });

  it('sends a non-REST post to the REST base without suffix or query', () => {
    // Base choice, code, id and customer id are all ignored here.
    dotenv.testLoad(settings('C9'));
    expect(constructUrl(BaseUrl.SF5_BASE_URL, 'X', 3, '/push/register', { isRest: false })).toBe('https://rest.example/push/register');
  });

  it('fails before anything is sent when the chosen back-end has no address', () => {
    dotenv.testLoad('BASE_URL=https://rest.example\nAPP_TITLE=T');
    expect(() => constructUrl(BaseUrl.SF5_BASE_URL, '', null, '/users')).toThrow('SF5_BASE_URL');
  });

  // Matching stops at the first "/", "?", "#" or blank after the scheme, so a port is kept.
  it.each([
    ['http://127.0.0.1:8642/rest/tips?wso_id=4', 'http://127.0.0.1:8642'],
    ['https://calendrier.example/jours-feries/metropole/2024.json', 'https://calendrier.example'],
    ['/rest/tips', null],
    ['not an address', null],
  ])('probes the origin of %s', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});
