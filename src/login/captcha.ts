import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { TQHttpClient } from '../net/TQHttpClient';
import type { BaseController } from '../utility/JXBaseController';
import { JxLoginImageVerifyModel } from './model/JxLoginImageVerifyModel';

export interface CaptchaOptions {
  /**
   * A new picture empties the typed code (sign-in, password recovery, identity checks); the
   * signed-in SMS pages keep what was typed.
   */
  clearsCode?: boolean;
}

/** The typed code and the identifier of the captcha it was typed for, as requests send them. */
export interface CaptchaAnswer {
  readonly code: string;
  readonly uuid: string | undefined;
}

/**
 * A page's picture captcha: the picture with its identifier, and the code typed for it. It loads
 * through the page's controller, so a reply that arrives after the page has closed changes nothing.
 */
export class Captcha implements CaptchaAnswer {
  /** The typed captcha code. */
  code = '';
  /** The captcha shown; empty (no picture, no identifier) until the first load. */
  model = new JxLoginImageVerifyModel();
  private readonly clearsCode: boolean;

  constructor(
    private readonly owner: BaseController,
    { clearsCode = true }: CaptchaOptions = {},
  ) {
    this.clearsCode = clearsCode;
    makeObservable<Captcha, 'show'>(this, {
      code: observable,
      model: observableRef,
      uuid: computed,
      img: computed,
      setCode: action,
      show: action,
    });
  }

  /** Goes back with the typed code. */
  get uuid(): string | undefined {
    return this.model.uuid;
  }

  get img(): string | undefined {
    return this.model.img;
  }

  setCode(text: string): void {
    this.code = text;
  }

  /**
   * Loads a new captcha; 200 ms after its reply it is shown. A failed load (a reply that does not
   * decode throws here, which the client logs) leaves the old picture and the typed code.
   */
  load(): void {
    TQHttpClient.shareClient().get(
      this.owner.live((data) => {
        const captcha = JxLoginImageVerifyModel.fromJson(data);
        this.owner.setTimer(() => this.show(captcha), 200);
      }),
    );
  }

  private show(captcha: JxLoginImageVerifyModel): void {
    if (this.clearsCode) this.code = '';
    this.model = captcha;
  }
}
