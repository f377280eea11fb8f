// js-md5's lite build: hex digests of text only, which is all the request signature needs, at a
// third of the full build's size on the start path.
import md5Lite from 'js-md5/build/md5-lite.mjs';

/** Lower-case hexadecimal MD5 of the text's UTF-8 bytes. */
export function md5(text: string): string {
  return md5Lite(text);
}
