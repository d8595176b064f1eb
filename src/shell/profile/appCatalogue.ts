import rows from './catalogue.json';

/** The seven values of a catalogue row, in row order. */
export type CatalogueValues = [
  appName: string,
  packageName: string,
  apiAppId: string,
  oneClickLoginKey: string,
  companyName: string,
  serviceTel: string,
  appType: string,
];

export interface CatalogueExtras {
  /** Base URL of the app's own content host. */
  base_url?: string;
  publish_date?: string;
  update_date?: string;
}

/**
 * Own agreement documents of a row, on the row's base URL. "tel" carries the service telephone
 * in the query, "plain" only the app name, company and app id.
 */
export interface ReplacementDocuments {
  privacy: string;
  user_agreement: string;
  query: 'tel' | 'plain';
}

export interface CatalogueEntry {
  key: string;
  row: CatalogueValues;
  extras?: CatalogueExtras;
  /** Show the one-time service-telephone notice after the splash. */
  notice?: boolean;
  docs?: ReplacementDocuments;
}

/** Every app of the family, in catalogue order; the first row is the default (a camera app). */
export const appCatalogue = rows as CatalogueEntry[];

/** The toolbox app and the education app whose agreements have their own dated paths. */
export const designatedPackages = {
  first: 'com.mozhu.tool08',
  second: 'com.lanjing.edu13',
} as const;
