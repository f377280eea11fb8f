import { createElement, type ReactElement } from 'react';
import { argbToCss } from './ColorHelp';

/** Addresses from the service: only absolute http(s) ones are ever opened or loaded. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** Eleven digits: a 1, then 3 to 9, then nine more. */
export function isCNPhone(text: string): boolean {
  return /^1[3-9]\d{9}$/.test(text);
}

const idWeights = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const idCheckChars = ['1', '0', 'X', '9', '8', '7', '6', '5', '4', '3', '2'];

/** The 18-character resident identity number: real birth date not after now, and its check character. */
export function isValidChineseID(text: string, now: Date = new Date()): boolean {
  if (text.length !== 18 || !/^\d{17}[\dXx]$/.test(text)) return false;
  const year = Number(text.slice(6, 10));
  const month = Number(text.slice(10, 12));
  const day = Number(text.slice(12, 14));
  const birth = new Date(0);
  birth.setFullYear(year, month - 1, day);
  birth.setHours(0, 0, 0, 0);
  // a date that rolled over (30 February, month 13) is no calendar date
  if (birth.getFullYear() !== year || birth.getMonth() !== month - 1 || birth.getDate() !== day) return false;
  if (birth.getTime() > now.getTime()) return false;
  const sum = idWeights.reduce((total, weight, i) => total + Number(text[i]) * weight, 0);
  return text[17].toUpperCase() === idCheckChars[sum % 11];
}

/** Masks all but the first and the last character, counting Unicode code points. */
export function maskName(text: string): string {
  const chars = Array.from(text);
  if (chars.length === 0) return '';
  if (chars.length === 1) return '*';
  if (chars.length === 2) return chars[0] + '*';
  return chars[0] + '*'.repeat(chars.length - 2) + chars[chars.length - 1];
}

/** A CSS colour from "RRGGBB" or "AARRGGBB", with or without "#"; anything else not hex is opaque black. */
export function colorFromHex(text: string): string {
  const prefix = text.length === 6 || text.length === 7 ? 'ff' : '';
  const digits = prefix + text.replace('#', '');
  if (!/^[0-9a-fA-F]+$/.test(digits)) return argbToCss(0xff000000);
  // a colour keeps the low 32 bits of a longer number
  return argbToCss(parseInt(digits.slice(-8), 16));
}

/** "A" to "Z" for 0 to 25; anything else gives "A". */
export function optionString(index: number): string {
  return Number.isInteger(index) && index >= 0 && index <= 25 ? String.fromCharCode(65 + index) : 'A';
}

/** The letters of the elements that parse as integers, in list order. */
export function optionListString(list: readonly string[]): string {
  return list
    .filter((item) => /^\s*[+-]?\d+\s*$/.test(item))
    .map((item) => optionString(parseInt(item, 10)))
    .join('');
}

/** "mm:ss": 125 gives 02:05, 3600 gives 60:00. */
export function secondToMenite(seconds: number): string {
  const whole = Math.trunc(seconds);
  const minutes = Math.trunc(whole / 60);
  const rest = ((whole % 60) + 60) % 60;
  return String(minutes).padStart(2, '0') + ':' + String(rest).padStart(2, '0');
}

/** Today's local date as 2024-3-5 (no leading zeros). */
export function curentDate(now: Date = new Date()): string {
  return `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`;
}

/** A design size relative to the screen's logical width. */
export function fit(n: number): number {
  const width = window.innerWidth;
  return width > 0 ? (n * 375) / width : n;
}

/** An empty box of width fit(n). */
export function wBox(n: number): ReactElement {
  return createElement('div', { style: { width: fit(n), flexShrink: 0 } });
}

/** An empty box of height fit(n). */
export function hBox(n: number): ReactElement {
  return createElement('div', { style: { height: fit(n), flexShrink: 0 } });
}
