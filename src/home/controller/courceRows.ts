import { JXMineInfoModel } from '../../mine/model/JXMineInfoModel';
import { CourceListModel } from '../model/JxCourceSettingListModel';
import type { ListCorseInfo } from '../model/JxCorseInfoListModel';

/** A course of the plan or of an exam list: both show the same eight values. */
export type CourseRowModel = CourceListModel | ListCorseInfo;

export const columnTitles = ['课程名称', '学分', '课程性质', '课程类别', '考核方式', '考试类别'] as const;

const text = (value: string | undefined) => value ?? '';

// The plan carries the nature as a code with its name beside it; exam lists carry the text itself.
const natureOf = (item: CourseRowModel) =>
  item instanceof CourceListModel ? text(item.courseNatureName) : text(item.courseNature);

/** The table's eight texts of a row: serial, code, name, credit (0 when absent), nature, category, mode, exam category. */
export function courceRow(item: CourseRowModel, index: number): string[] {
  return [
    String(index + 1),
    text(item.subjectCode),
    text(item.subjectName),
    String(item.credit ?? 0),
    natureOf(item),
    text(item.courseCategory),
    text(item.checkMode),
    text(item.examCategory),
  ];
}

const detailLabels = ['序号', '课程代码', ...columnTitles] as const;

/** The label and value rows of the course detail; an absent value is an empty text. */
export function corseInfoRows(item: CourseRowModel, index: number): JXMineInfoModel[] {
  const values = [
    String(index + 1),
    text(item.subjectCode),
    text(item.subjectName),
    item.credit === undefined ? '' : String(item.credit),
    natureOf(item),
    text(item.courseCategory),
    text(item.checkMode),
    text(item.examCategory),
  ];
  return detailLabels.map((label, i) => new JXMineInfoModel(label, values[i]));
}
