/*
 * Checks that the text zoom is set to 1 on a phone that has the plugin and left alone elsewhere,
 * and that a refusal by the plugin still lets `keepNormalSize` resolve.
 */
import { phone, resetPhone } from './fakePhone';
import { TEXT_ZOOM_PLUGIN, textZoom } from './textZoom';

vi.mock('@capacitor/core', async (real) => (await import('./fakePhone')).fakeCore(await real()));
const zoom = vi.hoisted(() => ({ set: vi.fn(async (_o: { value: number }) => undefined) }));
vi.mock('@capacitor/text-zoom', () => ({ TextZoom: zoom }));

it.each([
  ['a phone with the plugin holds the text at 100 %', true, [TEXT_ZOOM_PLUGIN], [[{ value: 1 }]]],
  ['a phone without it leaves it to the main activity', true, [], []],
  ['a browser leaves it to the CSS', false, [], []],
])('%s', async (_name, native, present, calls) => {
  resetPhone(present);
  phone.native = native;
  // The mock is shared by the rows: without clearing it, the first row's call would still be
  // recorded in the second.
  zoom.set.mockClear();
  await textZoom.keepNormalSize();
  expect(zoom.set.mock.calls).toEqual(calls);
});

it('a zoom the plugin refuses does not stop the start', async () => {
  resetPhone([TEXT_ZOOM_PLUGIN]);
  zoom.set.mockRejectedValueOnce(new Error('no web view'));
  await expect(textZoom.keepNormalSize()).resolves.toBeUndefined();
});
