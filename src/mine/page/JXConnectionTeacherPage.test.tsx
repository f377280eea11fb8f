/*
 * Opens the contact page through the router with a faked help reply and checks which of its two
 * views the route arguments select and what each shows when data is missing. Clipboard and dialler
 * are spied on before each test, so nothing is really copied or dialled and the tests can assert
 * that neither was asked to.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { installServiceFake } from '../../test/serviceFake';
import { mountNavigator } from '../../test/testNavigator';
import { ApiClient } from '../../net/ApiClient';
import { clipboard } from '../../platform/clipboard';
import { dialler } from '../../platform/dialler';
import { loadPage } from '../../router/JXRouterPages';
import { openRoute } from '../../router/openRoute';
import type { RouteArgs } from '../../router/routeArgs';

const fake = installServiceFake();

/**
 * The reply is overridden before the route opens, so the page's request already meets it. The
 * returned element can appear before that reply has been taken in, which is why tests wait for a
 * card or row with findByTestId before they look at the content.
 */
async function open(args: unknown, help: unknown) {
  fake.override(ApiClient.help, { errorCode: 0, data: help });
  await mountNavigator();
  // also what an opener of another type would pass
  act(() => void openRoute('/teacher', args as RouteArgs['/teacher']));
  return screen.findByTestId('teacher-page', {}, { timeout: 5000 });
}

// the page's chunk loads once, before the first test, so no test waits on it
beforeAll(() => loadPage('/teacher'));

beforeEach(() => {
  vi.spyOn(clipboard, 'write').mockResolvedValue(true);
  vi.spyOn(dialler, 'call').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('contact page views', () => {
  // Only the boolean true selects the complaints view; the 'yes' case shows that a truthy value is
  // not enough.
  it.each([
    ['no arguments', undefined, '联系老师'],
    ['isReport true', { isReport: true }, '投诉举报'],
    ['isReport false', { isReport: false }, '联系老师'],
    ['a map without the key', { other: 1 }, '联系老师'],
    ['isReport of another type', { isReport: 'yes' }, '联系老师'],
  ])('%s (%j): the title %s', async (_name, args, title) => {
    const page = await open(args, { contactInfo: ['QQ：1'], tel: '400', contacts: '陈老师' });
    expect(within(page).getByRole('banner')).toHaveTextContent(title);
  });

  it('without contacts the contact view shows only the hotline card', async () => {
    const page = await open(undefined, { contactInfo: ['QQ：1'], tel: '400-1', contacts: '' });
    // Waiting for the hotline card first gives the next check its meaning: before the reply is
    // shown, the support card would be absent in any case.
    await within(page).findByTestId('teacher-hotline', {}, { timeout: 5000 });
    expect(within(page).queryByTestId('teacher-support')).toBeNull();
  });

  it('without contact lines or a number the complaints view shows empty values and neither copies nor dials', async () => {
    const page = await open({ isReport: true }, {});
    const mail = await within(page).findByTestId('report-mail', {}, { timeout: 5000 });
    expect(mail.textContent).toBe('');
    expect(within(page).getByTestId('report-tel').textContent).toBe('咨询电话：');
    // An empty mailbox row has no click handler at all, whereas the telephone row keeps its
    // handler, so there the controller's dial has to do nothing without a number.
    fireEvent.click(mail);
    fireEvent.click(within(page).getByTestId('report-tel'));
    expect(clipboard.write).not.toHaveBeenCalled();
    expect(dialler.call).not.toHaveBeenCalled();
  });
});
