// The contact page's derived texts.

export interface ReportLine {
  label: string;
  value: string;
}

/**
 * The complaints mailbox line from the last contact line: the text before the first "：" (with
 * "：" added) and the text after the last one. Without any contact line both are empty.
 */
export function reportLine(contactInfo: readonly string[]): ReportLine {
  const last = contactInfo.at(-1);
  if (last === undefined) return { label: '', value: '' };
  const pieces = last.split('：');
  return { label: pieces[0] + '：', value: pieces[pieces.length - 1] };
}

/** The number the dialler gets: phone characters only; undefined when none is left. */
export function dialNumber(tel: string | undefined): string | undefined {
  const digits = (tel ?? '').replace(/[^0-9+*#]/g, '');
  return /[0-9]/.test(digits) ? digits : undefined;
}
