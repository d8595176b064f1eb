// The reading page's settings record and its default, apart from the novel records so start-up carries only these.
export interface ReaderConfig {
  fontSize: number;
  /** 32-bit ARGB. */
  backgroundColor: number;
}

export const defaultReaderConfig: Readonly<ReaderConfig> = { fontSize: 14, backgroundColor: 0xfff7e7c8 };
