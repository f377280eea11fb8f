/*
 * Drives photoPicker.pickOne down its two routes, the hidden file input and the Capacitor camera
 * plugin, and checks the outcome each one ends in. The Capacitor core is replaced through
 * fakePhone, so a test picks the route by setting phone.native or by naming the plugins it passes
 * to resetPhone. No real dialog opens: the tests send the input's events themselves or let the
 * mocked getPhoto resolve or reject.
 */
import { phone, resetPhone } from './fakePhone';
import { CAMERA_PLUGIN, photoPicker } from './photoPicker';

vi.mock('@capacitor/core', async (real) => (await import('./fakePhone')).fakeCore(await real()));
const camera = vi.hoisted(() => ({ getPhoto: vi.fn() }));
vi.mock('@capacitor/camera', () => ({
  Camera: camera,
  CameraResultType: { Uri: 'uri' },
  CameraSource: { Prompt: 'PROMPT' },
}));

const fileInput = () => document.querySelector<HTMLInputElement>('input[type="file"]');

describe('photo picker in the browser', () => {
  beforeEach(() => {
    phone.native = false;
  });

  it.each([
    [
      'a picked file',
      (input: HTMLInputElement) => pick(input, [new File(['x'], 'a.jpg', { type: 'image/jpeg' })]),
      'picked',
    ],
    ['a change without a file', (input: HTMLInputElement) => pick(input, []), 'cancelled'],
    ['a closed dialog', (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel')), 'cancelled'],
  ])('ends with %s as %s and leaves no input behind', async (_name, act, outcome) => {
    // With click() stubbed no dialog opens, so the outcome comes only from the event that act
    // sends.
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    const pending = photoPicker.pickOne();
    // pickOne runs up to adding the input without any await, so the input is already in the
    // document when the call returns.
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
  // An own property hides the prototype's files accessor; the change listener then reads this
  // array's length, so one file gives 'picked' and none gives 'cancelled'.
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
}

describe('photo picker on a phone', () => {
  it.each([
    ['a photo', () => Promise.resolve({ webPath: 'file:///p.jpg' }), 'picked'],
    ['a cancel', () => Promise.reject(new Error('User cancelled photos app')), 'cancelled'],
    ['a refused permission', () => Promise.reject(new Error('User denied access to camera')), 'cancelled'],
  ])('through the camera plugin, which gives %s', async (_name, answer, outcome) => {
    resetPhone([CAMERA_PLUGIN]);
    camera.getPhoto.mockImplementationOnce(answer);
    // Both rejections end as 'cancelled' because pickOne catches them without looking at the
    // message.
    expect(await photoPicker.pickOne()).toBe(outcome);
    expect(camera.getPhoto).toHaveBeenLastCalledWith(expect.objectContaining({ source: 'PROMPT' }));
    expect(fileInput()).toBeNull();
  });

  it('without the plugin, through the web view file dialog', async () => {
    resetPhone([]);
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    // The camera mock is shared by the whole file, and only calls from here on may count.
    camera.getPhoto.mockClear();
    const pending = photoPicker.pickOne();
    await vi.waitFor(() => expect(fileInput()).not.toBeNull());
    fileInput()!.dispatchEvent(new Event('cancel'));
    expect(await pending).toBe('cancelled');
    expect(camera.getPhoto).not.toHaveBeenCalled();
    click.mockRestore();
  });
});
