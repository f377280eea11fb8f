/** One label and value row of the information tables and the course detail; built in code only. */
export class JXMineInfoModel {
  constructor(
    readonly title: string,
    readonly value: string,
  ) {}
}
