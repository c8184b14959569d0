/*
 * Checks two behaviours of the signed-out screens in a browser: where a finished password reset
 * leads, and how the sign-up terms boxes report their state. A hook seeds the onboarding flag
 * before each test, so opening the root lands on the sign-in choice. The tests then drive the page
 * by test ids, and the reset test also reads the requests recorded by the api fixture to confirm
 * what was sent.
 */
import { test, expect, seedStorage } from '../fixture';

const SAMPLE = { email: 'test@mavilon.io', newPassword: 'newpass99' };

test.describe('signed out, onboarding already seen', () => {
  test.use({ locale: 'en-US' });
  test.beforeEach(async ({ page }) => {
    await seedStorage(page, { IS_SHOW_ONBOARD: JSON.stringify({ isShowOnboard: true }) });
  });

  test('after a password reset the sign-in screen shows, and back leads to the first screen, not the form', async ({
    page,
    api,
  }) => {
    await page.goto('/');
    await page.getByTestId('select-auth-login').click();
    await page.getByTestId('login-to-reset').click();
    await expect(page.getByTestId('screen-ResetPassword')).toBeVisible();
    await page.getByTestId('reset-email').fill(SAMPLE.email);
    await page.getByTestId('reset-send-code').click();
    await expect(page.getByTestId('toast')).toContainText('A verification code has been sent');
    await page.getByTestId('reset-code').fill('123456');
    await page.getByTestId('reset-password').fill(SAMPLE.newPassword);
    await page.getByTestId('reset-confirm-password').fill(SAMPLE.newPassword);
    await page.getByTestId('reset-confirm').click();

    // Polled because the request leaves some time after the click. Expecting exactly 1 also
    // catches a form that submits twice.
    await expect.poll(async () => (await api.requests('/InitPwd')).length).toBe(1);
    await expect(page.getByTestId('screen-SelectLogin')).toBeVisible();
    // the finished form has left the stack
    await expect(page.getByTestId('screen-ResetPassword')).toHaveCount(0);

    // The button is looked up inside the sign-in screen, so a header belonging to another mounted
    // screen cannot be the one clicked.
    await page.getByTestId('screen-SelectLogin').getByTestId('primary-header-back').click();
    await expect(page.getByTestId('screen-SelectAuth')).toBeVisible();
    // A count of 0 means removed from the page, which is stricter than hidden: going back must
    // drop the sign-in screen too.
    await expect(page.getByTestId('screen-SelectLogin')).toHaveCount(0);
    await expect(page.getByTestId('screen-ResetPassword')).toHaveCount(0);
  });

  test('the terms boxes tell their state to the browser', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('select-auth-register').click();
    await page.getByTestId('register-email').click();
    const term = page.getByTestId('agree-term');
    await expect(term).toHaveAttribute('role', 'checkbox');
    await expect(term).not.toBeChecked();
    await term.click();
    await expect(term).toBeChecked();
    // The marketing box was not touched before, so its tick can only come from the agree-all box.
    await page.getByTestId('agree-all').click();
    await expect(page.getByTestId('agree-marketing')).toBeChecked();
  });
});
