/** Helpers the journeys share. */

export async function openApp(page, baseUrl, { storage } = {}) {
  if (storage) {
    await page.addInitScript((records) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [key, value] of Object.entries(records)) localStorage.setItem(key, value);
    }, storage);
  }
  await page.goto(baseUrl + '/');
}

export async function storedRecords(page) {
  return page.evaluate(() => {
    const out = {};
    for (const key of ['userProgress', 'history', 'settings', 'parametersData']) {
      out[key] = localStorage.getItem(key);
    }
    return out;
  });
}

/** Browser Back, which the app treats as the hardware back button. */
export async function pressBack(page) {
  await page.goBack({ waitUntil: 'commit' }).catch(() => {});
  await page.waitForTimeout(50);
}

export function assert(condition, message) {
  if (!condition) throw new Error(`assertion failed: ${message}`);
}
