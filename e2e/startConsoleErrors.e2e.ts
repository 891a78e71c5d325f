import { test } from './fixtures';

// The page fixture fails a test whose page reports an error it did not expect.
test('an unexpected page console error fails the test', async ({ page }) => {
  test.fail();
  await page.goto('/');
  await page.getByTestId('auth-login').waitFor();
  await page.evaluate(() => console.error('Что-то пошло не так'));
});

test('an error the test expects leaves it green', async ({ page, consoleErrors }) => {
  consoleErrors.allow(/Что-то пошло не так/);
  await page.goto('/');
  await page.getByTestId('auth-login').waitFor();
  await page.evaluate(() => console.error('Что-то пошло не так'));
});
