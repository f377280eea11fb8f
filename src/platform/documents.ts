import { Capacitor } from '@capacitor/core';
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';

/** Text files under the app's private documents directory (browser: Capacitor's IndexedDB store). */
export interface Documents {
  ensureDir(path: string): Promise<void>;
  /** Size in UTF-8 bytes; null when the file is missing. */
  byteSize(path: string): Promise<number | null>;
  writeText(path: string, text: string): Promise<void>;
  appendText(path: string, text: string): Promise<void>;
  readText(path: string): Promise<string | null>;
}

// Directory.Data is the app's own files directory on Android; Documents would be the shared one.
const directory = Directory.Data;
const encoding = Encoding.UTF8;

async function exists(path: string): Promise<boolean> {
  try {
    await Filesystem.stat({ path, directory });
    return true;
  } catch {
    return false;
  }
}

async function readText(path: string): Promise<string | null> {
  try {
    const { data } = await Filesystem.readFile({ path, directory, encoding });
    return typeof data === 'string' ? data : await data.text();
  } catch {
    return null;
  }
}

export const documents: Documents = {
  async ensureDir(path) {
    if (await exists(path)) return;
    await Filesystem.mkdir({ path, directory, recursive: true });
  },
  async byteSize(path) {
    if (Capacitor.isNativePlatform()) {
      try {
        return (await Filesystem.stat({ path, directory })).size;
      } catch {
        return null;
      }
    }
    // the web store's stat counts characters, not bytes
    const text = await readText(path);
    return text === null ? null : new TextEncoder().encode(text).length;
  },
  async writeText(path, text) {
    await Filesystem.writeFile({ path, directory, encoding, data: text, recursive: true });
  },
  async appendText(path, text) {
    await Filesystem.appendFile({ path, directory, encoding, data: text });
  },
  readText,
};
