import { documents } from './documents';

const files = new Map<string, string>();

// The web store is IndexedDB, which jsdom lacks: a map stands in for it.
vi.mock('@capacitor/filesystem', async (original) => ({
  ...(await original<typeof import('@capacitor/filesystem')>()),
  Filesystem: {
    readFile: async ({ path }: { path: string }) => {
      if (!files.has(path)) throw new Error('File does not exist.');
      return { data: files.get(path) };
    },
    // the web store's stat counts characters
    stat: async ({ path }: { path: string }) => ({ size: files.get(path)?.length ?? 0 }),
  },
}));

describe('documents in the browser', () => {
  it('counts UTF-8 bytes, not characters, and null for a missing file', async () => {
    files.set('log/app.log', '中a😀');
    expect(await documents.byteSize('log/app.log')).toBe(3 + 1 + 4);
    expect(await documents.byteSize('log/other.log')).toBeNull();
    expect(await documents.readText('log/other.log')).toBeNull();
  });
});
