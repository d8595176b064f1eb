/** One found file or folder of the junk and large-file cleaners. */
export interface CleanEntry {
  /** The file's path, or "" for a folder entry. */
  file: string;
  /** The folder's path, or "" for a file entry. */
  folder: string;
  selected: boolean;
  /** Bytes: a file's length, or everything below a folder. */
  size: number;
  /** The last path segment. */
  name: string;
}

export const sumSelected = (entries: readonly CleanEntry[]) => entries.reduce((sum, e) => (e.selected ? sum + e.size : sum), 0);
