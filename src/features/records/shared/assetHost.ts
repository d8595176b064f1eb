import { contentUrl } from '../../../shell/settings';

/** A picture or document on the asset host, by its path there ("bookkeeping/ic_empty.png"). */
export function assetHostUrl(path: string): string {
  return contentUrl(path.startsWith('/') ? path : `/${path}`);
}
