import { EnumMember } from './EnumMember';

type BaseUrlName = 'ZF2_BASE_URL' | 'SF5_BASE_URL' | 'OUTSIDE_BASE_URL';

/** Which back-end a request goes to: the REST one (the default), the API one, or an outside service. */
export class BaseUrl extends EnumMember<BaseUrlName> {
  static readonly ZF2_BASE_URL = new BaseUrl('ZF2_BASE_URL');
  static readonly SF5_BASE_URL = new BaseUrl('SF5_BASE_URL');
  static readonly OUTSIDE_BASE_URL = new BaseUrl('OUTSIDE_BASE_URL');
  static readonly values: readonly BaseUrl[] = [BaseUrl.ZF2_BASE_URL, BaseUrl.SF5_BASE_URL, BaseUrl.OUTSIDE_BASE_URL];

  private constructor(name: BaseUrlName) {
    super('BaseUrl', name);
  }
}
