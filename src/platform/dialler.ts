import { webRecord } from './webRecord';

export const dialler = {
  /** Opens the phone's dialler with the number; the web view hands "tel:" addresses to the system. */
  call(phone: string): void {
    webRecord.dialled.push(phone);
    const link = document.createElement('a');
    link.href = 'tel:' + encodeURIComponent(phone);
    link.click();
  },
};
