import type { JxUserInfoDetailModel } from '../../app_manager/model/JxUserInfoDetailModel';
import { JXMineInfoModel } from '../model/JXMineInfoModel';

const row = (title: string, value: string | undefined) => new JXMineInfoModel(title, value ?? '');

/** The basic data of the personal information page; missing parts give empty values. */
export function basicInfoRows(detail: JxUserInfoDetailModel | undefined): JXMineInfoModel[] {
  const s = detail?.studentInfo;
  return [
    row('姓名', s?.name),
    row('性别', s?.gender),
    row('籍贯', s?.nativePlace),
    row('出生日期', s?.birthday),
    row('身份证号', s?.idCardNo),
  ];
}

/** The application data of the personal information page; missing parts give empty values. */
export function applyInfoRows(detail: JxUserInfoDetailModel | undefined): JXMineInfoModel[] {
  const e = detail?.examCommitteeInfo;
  return [
    row('考委', e?.examCommitteeName),
    row('层次', e?.applyExamLevel),
    row('学号', e?.signUpSno),
    row('院校', e?.schoolName),
    row('专业', e?.majorName),
    row('考籍号', e?.examNumber),
  ];
}
