// State stored in a browser profile before the app first starts there, as a person who has used the
// app before would have it. No test runner here: the bench uses it too.

/** The app's record of a finished onboarding, as its persistence writes it under "persist:root". */
export const FINISHED_ONBOARDING = JSON.stringify({
  onboarding: JSON.stringify({ done: true, gdprConsent: true }),
  _persist: JSON.stringify({ version: 1, rehydrated: true }),
});

/** Writes `records` (key to text) into the app's key-value store "tovela" in the page's origin. */
function writeRecords(records) {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open('tovela', 1);
    open.onupgradeneeded = () => open.result.createObjectStore('entries');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const db = open.result;
      const tx = db.transaction('entries', 'readwrite');
      for (const [key, value] of Object.entries(records)) tx.objectStore('entries').put(value, key);
      tx.oncomplete = () => {
        db.close();
        resolve();
      };
      tx.onerror = () => reject(tx.error);
    };
  });
}

/**
 * Stores a finished onboarding in the page's profile for the app at `origin`, before the app has
 * loaded there: from an empty page of that origin that the browser makes up (nothing reaches the
 * server). The app's first start then opens the tabs.
 */
export async function storeFinishedOnboarding(page, origin) {
  const blank = `${origin}/__stored-state`;
  await page.route(blank, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>-</title>' }),
  );
  await page.goto(blank);
  await page.evaluate(writeRecords, { 'persist:root': FINISHED_ONBOARDING });
  await page.unroute(blank);
}
