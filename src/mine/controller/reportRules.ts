// The feedback and question pages' checks, the parameters they send and their drop-down list.

export const defaultContactTypes: readonly string[] = ['电话', '邮箱', 'QQ', '微信'];

export interface ReportInput {
  isFeedback: boolean;
  cateIndex: number;
  content: string;
  contact: string;
}

/** The first failed check's message, or undefined when the input may be sent (blanks count as input). */
export function checkReport({ isFeedback, cateIndex, content, contact }: ReportInput): string | undefined {
  if (isFeedback && cateIndex === -1) return '请选择分类';
  if (content.length === 0) return '请输入您的意见';
  if (contact.length === 0) return '请输入您的联系方式';
  return undefined;
}

/** The parameters of "/v1/feedback", in the service's order. */
export function reportParams(
  content: string,
  contact: string,
  choice: { cateId: number | undefined } | { contactType: string },
): Record<string, unknown> {
  return { content, contact, imgUrls: [], ...choice };
}

/** The rows of a drop-down list: the current choice is left out (null keeps its place). */
export function dropDownRows(items: readonly string[], current: number): Array<string | null> {
  return items.map((item, index) => (index === current ? null : item));
}

export interface AnchorRect {
  left: number;
  top: number;
  width: number;
}

/** Where the list box sits: under the anchor's top edge by 49, as wide as the anchor (plus `widen`). */
export function dropDownPlace(anchor: AnchorRect, widen = 0): AnchorRect {
  return { left: anchor.left, top: anchor.top + 49, width: anchor.width + widen };
}
