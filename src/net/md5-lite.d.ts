declare module 'js-md5/build/md5-lite.mjs' {
  /** Lower-case hexadecimal MD5 of a text's UTF-8 bytes. */
  export default function md5(message: string): string;
}
