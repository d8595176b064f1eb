import { afterEach, beforeEach } from 'vitest';
import { setFileStore, setGallerySaver, type FileStore } from '../ui/media';

/** A file store held in memory, for tests of what downloads keep. */
export function memoryFileStore(): FileStore & { files: Map<string, Blob> } {
  const files = new Map<string, Blob>();
  return { files, get: async (p) => files.get(p) ?? null, put: async (p, b) => void files.set(p, b) };
}

/** For each test of the suite: a fresh in-memory file store, and the names of what was saved to the gallery. */
export function installMemoryMedia(): { store: ReturnType<typeof memoryFileStore>; saved: string[] } {
  const media = { store: memoryFileStore(), saved: [] as string[] };
  beforeEach(() => {
    media.store = memoryFileStore();
    setFileStore(media.store);
    media.saved.length = 0;
    setGallerySaver((_blob, name) => media.saved.push(name));
  });
  afterEach(() => setFileStore(null));
  return media;
}
