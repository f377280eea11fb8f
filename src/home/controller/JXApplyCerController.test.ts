import { photoPicker, type PickOutcome } from '../../platform/photoPicker';
import { JXApplyCerController } from './JXApplyCerController';

describe('certificate photo pick', () => {
  it.each<[string, () => Promise<PickOutcome>]>([
    ['picked', () => Promise.resolve('picked')],
    ['cancelled', () => Promise.resolve('cancelled')],
    ['failed', () => Promise.reject(new Error('no camera'))],
  ])('opens one picker per tap while none is open, after a pick that %s too', async (_name, outcome) => {
    let finish: () => void = () => undefined;
    const pick = vi
      .spyOn(photoPicker, 'pickOne')
      .mockImplementationOnce(() => new Promise<PickOutcome>((resolve) => (finish = () => resolve('picked'))))
      .mockImplementationOnce(outcome);
    const c = new JXApplyCerController();
    const first = c.handlePhoto.run();
    void c.handlePhoto.run();
    expect(pick).toHaveBeenCalledTimes(1);
    finish();
    await first;
    await expect(c.handlePhoto.run()).resolves.toBeUndefined();
    expect(pick).toHaveBeenCalledTimes(2);
    pick.mockResolvedValue('picked');
    await c.handlePhoto.run();
    expect(pick).toHaveBeenCalledTimes(3);
  });
});
