/*
 * Checks that a button which sends a request shows the wait: busy and disabled from the send until
 * the reply is in, with a single request sent. Each case holds the reply in the sandbox, sends,
 * looks at the button and then releases the reply. The SMS button has its own test because it
 * turns into a countdown afterwards. The other cases are rows of a table run by one loop, each row
 * giving the path to hold and a way to reach the button.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { startApp } from './support/app';
import { pushRoute } from './support/hooks';
import { sandbox } from './support/sandbox';
import { ApiClient } from '../src/net/ApiClient';

const NO_PHONE = '44010620000518362X';

const toast = (page: Page, text: string) => page.locator('.adm-toast-main').getByText(text, { exact: true });

test.beforeEach(async () => {
  await sandbox.reset();
});

test('the SMS button shows that it waits for a held send, takes no second one, and frees on the reply', async ({
  page,
}) => {
  await startApp(page, { login: await sandbox.login(NO_PHONE) });
  await pushRoute(page, '/phoneBind');
  await page.getByRole('textbox', { name: '请输入您的手机号' }).fill('13800138000');
  await expect(page.locator('.jx-acc-tile img:visible')).toBeVisible();
  // The code is read once the picture is visible, so that what is typed belongs to the picture on
  // screen.
  await page.getByRole('textbox', { name: '图形验证码' }).fill((await sandbox.captcha()).code);
  const send = page.getByRole('button', { name: '获取验证码' });
  await expect(send).not.toHaveAttribute('aria-busy');
  await sandbox.hold(ApiClient.getSmsCode);
  await send.tap();
  // Waits until the request is recorded, so the checks below look at a send that is truly under
  // way.
  await expect.poll(async () => (await sandbox.requests(ApiClient.getSmsCode)).length).toBe(1);
  await expect(send).toHaveAttribute('aria-busy', 'true');
  await expect(send).toBeDisabled();
  await page.screenshot({ path: 'test-results/act-once/sms-waiting.png' });
  // force skips the wait for an enabled button. Without it this tap would block, since the button
  // can't free before the release on the next line.
  await send.tap({ force: true });
  await sandbox.release(ApiClient.getSmsCode);
  await expect(toast(page, '验证码已发送')).toBeVisible();
  // Matches digits followed by S, such as "59S". The locator above looks for the old label, so the
  // countdown needs one of its own.
  const counting = page.getByRole('button', { name: /^\d+S$/ });
  await expect(counting).toBeEnabled();
  await expect(counting).not.toHaveAttribute('aria-busy');
  expect(await sandbox.requests(ApiClient.getSmsCode)).toHaveLength(1);
});

/**
 * One row of the table: how to reach a button that waits, and which request it waits for.
 */
interface Held {
  /** Opens the page; gives the button that shows the wait and the taps that send. */
  open: (page: Page) => Promise<{ button: Locator; send: () => Promise<void> }>;
  /**
   * The request that is held, counted and released; one run of send must produce it exactly once.
   */
  path: string;
}

/**
 * For pages where a single tap on the waiting button is all it takes to send.
 */
const tapOnly = (button: Locator) => ({ button, send: () => button.tap() });

/**
 * The name goes into the test title and the screenshot's file name, with hyphens for spaces:
 * "school switch" gives school-switch-waiting.png.
 */
const waits: Array<[string, Held]> = [
  [
    'school switch',
    {
      path: ApiClient.switchMajor,
      open: async (page) => {
        await startApp(page, { login: true });
        await pushRoute(page, '/changeSchool');
        return tapOnly(page.getByTestId('school-card').first().getByRole('button', { name: '进入' }));
      },
    },
  ],
  [
    'password change',
    {
      path: ApiClient.changePassword,
      open: async (page) => {
        await startApp(page, { login: true });
        await pushRoute(page, '/password');
        await page.getByLabel('原密码').fill('Orvita2024');
        await page.getByLabel('新密码').fill('Orvita2025!');
        await page.getByLabel('确认密码').fill('Orvita2025!');
        return tapOnly(page.getByRole('button', { name: '修改' }));
      },
    },
  ],
  [
    'collect',
    {
      path: ApiClient.collectQuestion,
      open: async (page) => {
        await startApp(page, { login: true });
        await pushRoute(page, '/testing', { testID: 370601, testRecordId: 9001, name: '第一章', analysis: true });
        return tapOnly(page.locator('.jx-collect-button'));
      },
    },
  ],
  [
    'hand-in',
    {
      path: ApiClient.submitAnswer,
      open: async (page) => {
        await startApp(page, { login: true });
        await pushRoute(page, '/testing', { testID: 370601, name: '第一章' });
        const button = page.getByRole('button', { name: '提交试卷' });
        const confirm = () => page.getByRole('dialog', { name: '提交试卷' }).getByRole('button', { name: '交卷' });
        return {
          button,
          // Two confirmations stand between the button and the request, so sending takes three
          // taps here.
          send: async () => {
            await button.tap();
            await confirm().tap();
            // Both dialogs have the same name and the same confirm button. Waiting for the text
            // about unanswered questions makes sure that the next tap meets the second dialog, not
            // the first one again.
            await expect(page.getByRole('dialog', { name: '提交试卷' })).toContainText('题待答');
            await confirm().tap();
          },
        };
      },
    },
  ],
  [
    'identity check',
    {
      path: ApiClient.canVerify,
      open: async (page) => {
        await startApp(page, { login: await sandbox.login('440106199907240827') });
        await pushRoute(page, '/verifyCenter');
        await expect(page.locator('.jx-captcha-picture img')).toBeVisible();
        await page.getByRole('textbox', { name: '请输入身份证号码' }).fill('440106199907240827');
        await page.getByRole('textbox', { name: '请输入姓名' }).fill('王晓雯');
        await page.getByRole('textbox', { name: '请输入图形验证码' }).fill((await sandbox.captcha()).code);
        return tapOnly(page.getByRole('button', { name: '下一步' }));
      },
    },
  ],
];

for (const [name, { open, path }] of waits) {
  test(`the ${name} button shows that it waits for its held reply and frees once it is in`, async ({ page }) => {
    const { button, send } = await open(page);
    await expect(button).not.toHaveAttribute('aria-busy');
    // Held only after the page is open and the button was seen idle, so that the wait examined is
    // the one send starts.
    await sandbox.hold(path);
    await send();
    await expect.poll(async () => (await sandbox.requests(path)).length).toBe(1);
    await expect(button).toHaveAttribute('aria-busy', 'true');
    await expect(button).toBeDisabled();
    await page.screenshot({ path: `test-results/act-once/${name.replace(/ /g, '-')}-waiting.png` });
    await sandbox.release(path);
    // Looks at the whole page, not at the button: the reply may have closed the page or changed
    // the button, and a count of zero holds in either case.
    await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
    // Counted after the wait has ended, so a repeat sent during it would be included.
    expect(await sandbox.requests(path)).toHaveLength(1);
  });
}
