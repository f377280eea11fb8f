import { photoPicker } from './photoPicker';

const fileInput = () => document.querySelector<HTMLInputElement>('input[type="file"]');

describe('photo picker in the browser', () => {
  it.each([
    [
      'a picked file',
      (input: HTMLInputElement) => pick(input, [new File(['x'], 'a.jpg', { type: 'image/jpeg' })]),
      'picked',
    ],
    ['a change without a file', (input: HTMLInputElement) => pick(input, []), 'cancelled'],
    ['a closed dialog', (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel')), 'cancelled'],
  ])('ends with %s as %s and leaves no input behind', async (_name, act, outcome) => {
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    const pending = photoPicker.pickOne();
    const input = fileInput()!;
    expect(input.accept).toBe('image/*');
    expect(input.multiple).toBe(false);
    act(input);
    expect(await pending).toBe(outcome);
    expect(fileInput()).toBeNull();
    click.mockRestore();
  });
});

function pick(input: HTMLInputElement, files: File[]): void {
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
}
