import { action, makeObservable, observable } from 'mobx';

/** The new password and its confirmation as the two recovery pages type them, each with its eye. */
export class NewPasswordInput {
  newPassword = '';
  confirmPassword = '';
  newShown = false;
  confirmShown = false;

  constructor() {
    makeObservable(this, {
      newPassword: observable,
      confirmPassword: observable,
      newShown: observable,
      confirmShown: observable,
      setNewPassword: action,
      setConfirmPassword: action,
      toggleNewShown: action,
      toggleConfirmShown: action,
    });
  }

  setNewPassword(text: string): void {
    this.newPassword = text;
  }
  setConfirmPassword(text: string): void {
    this.confirmPassword = text;
  }
  toggleNewShown(): void {
    this.newShown = !this.newShown;
  }
  toggleConfirmShown(): void {
    this.confirmShown = !this.confirmShown;
  }
}
