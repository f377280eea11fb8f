const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/**
 * The picture address of a captcha "img": the Base64 text after its last "," (all of it when
 * there is no comma) as a PNG data address; undefined when there is nothing to show.
 */
export function captchaImageSource(img: string | null | undefined): string | undefined {
  if (!img) return undefined;
  const data = img.slice(img.lastIndexOf(',') + 1).replace(/\s+/g, '');
  if (!data || !BASE64.test(data)) return undefined;
  return 'data:image/png;base64,' + data;
}
