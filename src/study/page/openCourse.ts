import { openRoute } from '../../router/openRoute';
import { showToast } from '../../utility/views/toast';

export const cannotStudyMessage = '您暂时无法学习请联系相关的教务老师';

/** Opens a subject's course page, or tells the candidate that the subject may not be studied. */
export function openCourse(showCourse: boolean | undefined, id: number | undefined, title: string | undefined): void {
  if (showCourse !== true) {
    showToast(cannotStudyMessage);
    return;
  }
  void openRoute('/courceInfo', { id: id ?? 0, title: title ?? '' });
}
