import { linkConfig } from '../../../config';

export type LegalPage = 'terms' | 'privacy';

/** The maker's terms and privacy pages, under the site address of the build. */
export function legalPageUrl(page: LegalPage, siteUrl: string = linkConfig.websiteUrl): string {
  return `${siteUrl}/${page}`;
}
