/**
 * Dismisses the on-screen keyboard by taking focus from the focused HTML element.
 */
export interface Keyboard {
  dismiss(): void;
}

export const keyboard: Keyboard = {
  dismiss() {
    const focused = document.activeElement;
    if (focused instanceof HTMLElement) focused.blur();
  },
};
