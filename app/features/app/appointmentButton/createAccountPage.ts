import { buildSettings } from '@/constants/buildSettings';
import { addQueryStringToUrl } from '@/utils/query';

/** The donor web site's page where a guest creates a donor account. */
export const createAccountPageUrl = (site: string = buildSettings.donorWebSite): string =>
  addQueryStringToUrl(`${site}/index.cfm`, { group: 'accountManagement', function: 'createAccount' });
