import type { Page } from 'playwright-core';

import { loggedRequests, type JourneyServer } from './journey';

/** The code the development server sent to this number. */
export async function smsCode(server: JourneyServer, phone: string): Promise<string> {
  // The code screen asks for the SMS as it opens; wait for that request to arrive.
  const until = Date.now() + 10000;
  while (Date.now() < until) {
    const res = await fetch(`${server.url}/center/__dev/smsCode/${phone}`);
    const body = (await res.json()) as { code: number; data: { code: string } | null };
    if (body.code === 200 && body.data) return body.data.code;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  const center = (await loggedRequests(server))
    .filter((r) => r.url.startsWith('/center'))
    .map((r) => `${r.method} ${r.url}`);
  throw new Error(`no SMS code for ${phone}; the account service saw: ${center.join(', ')}`);
}

/** From the login screen to the code screen, accepting the terms on the way. */
export async function openCodeScreen(page: Page, phone: string): Promise<void> {
  await page.getByTestId('route-Login').waitFor({ state: 'visible', timeout: 20000 });
  await page.getByText('手机号登录/注册', { exact: true }).click();
  await page.getByText('同意并继续', { exact: true }).click();
  await page.getByTestId('phone-input').waitFor({ state: 'visible', timeout: 5000 });
  await page.getByTestId('phone-input').fill(phone);
  await page.getByTestId('phone-next').click();
  await page.getByTestId('route-PhoneCode').waitFor({ state: 'visible', timeout: 5000 });
  await page.getByText(`验证码已发送到${phone}的手机上`).waitFor({ timeout: 5000 });
}

export async function typeCode(page: Page, code: string): Promise<void> {
  await page.getByTestId('code-input').fill(code, { force: true });
}

/** A returning user's full phone login, ending on the main screen. */
export async function phoneLogin(page: Page, server: JourneyServer, phone: string): Promise<void> {
  await openCodeScreen(page, phone);
  await typeCode(page, await smsCode(server, phone));
  await page.getByTestId('main-screen').waitFor({ state: 'visible', timeout: 20000 });
}

/** Ends the stored login as a logout would, keeping the saved logins, and starts the app again. */
export async function restartLoggedOut(page: Page): Promise<void> {
  await page.evaluate(() => {
    localStorage.removeItem('@appStorage/loginData');
    localStorage.removeItem('@appStorage/loginInfo');
  });
  await page.reload();
  await page.getByTestId('route-Login').waitFor({ state: 'visible', timeout: 20000 });
}

/** What the device holds as the current login. */
export async function storedLoginId(page: Page): Promise<string | undefined> {
  return page.evaluate(() => {
    const text = localStorage.getItem('@appStorage/loginData');
    return text ? String((JSON.parse(text) as { loginId?: unknown }).loginId) : undefined;
  });
}
