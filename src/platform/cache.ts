/*
 * Clears cached data by one of two routes, picked on each call: the entries of the native cache
 * directory, or the browser's Cache Storage.
 */
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { webRecord } from './webRecord';

async function emptyNative(): Promise<void> {
  const { files } = await Filesystem.readdir({ path: '', directory: Directory.Cache });
  // Removals run in parallel. The first failure rejects the whole call, while removals already
  // started carry on.
  await Promise.all(
    files.map((entry) =>
      entry.type === 'directory'
        ? Filesystem.rmdir({ path: entry.name, directory: Directory.Cache, recursive: true })
        : Filesystem.deleteFile({ path: entry.name, directory: Directory.Cache }),
    ),
  );
}

async function emptyWeb(): Promise<void> {
  // Browsers offer Cache Storage only in secure contexts; without it nothing is deleted, yet the
  // count still rises.
  if (typeof caches !== 'undefined') {
    const names = await caches.keys();
    await Promise.all(names.map((name) => caches.delete(name)));
  }
  webRecord.cacheEmptied += 1;
}

export const cache = {
  /** Empties the network picture and file cache; resolves once it is empty. */
  empty: (): Promise<void> => (Capacitor.isNativePlatform() ? emptyNative() : emptyWeb()),
};
