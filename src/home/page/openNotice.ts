import { openRoute } from '../../router/openRoute';
import { openWeb } from '../../webview/openWeb';
import type { DatumNotice } from '../model/JxNoticeListModel';

/** A notice row: a link notice opens its address in the web page, any other its detail. */
export function openNotice(notice: DatumNotice): void {
  if (notice.msgType === 1) void openWeb(notice.title ?? '', notice.jumpUrl ?? '');
  // a notice without an id opens a detail that asks for nothing
  else void openRoute('/noticeDetail', { id: notice.id ?? '' });
}
