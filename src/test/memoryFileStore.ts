import type { FileStore } from '../ui/media';

/** A file store held in memory, for tests of what downloads keep. */
export function memoryFileStore(): FileStore & { files: Map<string, Blob> } {
  const files = new Map<string, Blob>();
  return { files, get: async (p) => files.get(p) ?? null, put: async (p, b) => void files.set(p, b) };
}
