/** One entry row of the mine tab and of the settings page; built in code, never sent or stored. */
export class JXMineItemModel {
  constructor(
    /** Asset name, or a picture address for a web entry. */
    readonly icon: string,
    readonly title: string,
    /** CSS colour of the row's background. */
    readonly color: string,
    /** What a tap does. */
    readonly tag: number,
    /** Target of a web entry; absent for fixed rows. */
    readonly url?: string,
  ) {}

  get isUrl(): boolean {
    return this.url !== undefined && this.url !== '';
  }
}
