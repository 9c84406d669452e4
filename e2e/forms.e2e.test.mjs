// The contact forms on the real app against the demo back end: a report with a photo and a place,
// a question, the draft kept across a reload and a failed send, and the photo picker's refusals.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { picture } from '../demo-backend/src/fixtures/media.ts';
import { openPage, readRecord, restored, startDemoAndBrowser, storeState, waitFor } from './harness.mjs';

/**
 * One back end and one browser serve all tests of this file, so the submissions of one test are
 * still listed when the next one runs. The pages share nothing, as each opens in a browser context
 * of its own.
 */
const { demo, browser } = await startDemoAndBrowser();

/**
 * Opens one contact form and returns only once the store has restored its persisted state, so that
 * a test never types into a form whose draft is still being loaded. `locale` decides the language
 * of the labels and placeholders a test must look for.
 */
async function openForms(path, locale = 'en-GB', allowConsoleErrors = []) {
  const opened = await openPage(browser, `${demo.origin}/universal/action/contact${path}`, {
    locale,
    allowConsoleErrors,
  });
  await restored(opened.page);
  return opened;
}

/** Picks `file` through the photo button's file chooser. */
async function pickFile(page, button, file) {
  // The wait starts before the click and is awaited after it: the chooser opens during the click,
  // and a wait begun later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await button.click();
  await (await chooser).setFiles(file);
}

/**
 * Has the page itself decode the picture and gives its natural width and height in pixels, which
 * no layout or styling affects.
 */
const pictureSize = (page, uri) =>
  page.evaluate(
    (src) =>
      new Promise((resolve) => {
        const img = new Image();
        img.onload = () => resolve([img.naturalWidth, img.naturalHeight]);
        img.src = src;
      }),
    uri,
  );

async function fillContactData(page) {
  // The search stays within the contact data form, and `exact` keeps a placeholder from matching
  // as part of a longer one.
  const field = (placeholder) => page.getByTestId('form-infos').getByPlaceholder(placeholder, { exact: true });
  await field('Enter your first name').fill('Léa');
  await field('Enter your surname').fill('Favre');
  await field('Number, Street\nPostcode, Town/City').fill('Rue du Lac 12\n1003 Valdrenne\nSwitzerland');
  // The spaces around the address, and around the phone number below, are deliberate: the report
  // test expects both to arrive trimmed.
  await field('Your email address').fill('  lea.favre@example.ch ');
  await field('Your phone number').fill(' +41 21 555 12 34 ');
  // Moves the focus off the phone field, so that it gets its blur event as the earlier fields did
  // when the next one was filled.
  await field('Enter your first name').focus();
}

test('a report with a photo, a place and a text reaches the city and clears the draft', async () => {
  const { page, context, errors, consoleErrors } = await openForms('/report');
  const form = page.getByTestId('form-signal');
  await form.waitFor();
  const continueButton = form.getByRole('button', { name: 'Continue' });
  assert.equal(await continueButton.isDisabled(), true);

  await form.getByPlaceholder('Your message').fill('The street lamp in front of number 12 has been out for a week.');
  await pickFile(page, form.getByRole('button', { name: 'Add a photo' }), {
    name: 'lamp.png',
    mimeType: 'image/png',
    buffer: picture('street-lamp', 2400, 1200),
  });
  await form.getByTestId('form-photo').waitFor();
  const photo = (await storeState(page)).forms.photo;
  assert.match(photo, /^data:image\/jpeg;base64,/);
  // The 2400 by 1200 PNG was scaled by two thirds, to 1600 by 800, so its 2:1 shape is kept. The
  // pattern above shows that it also became a JPEG.
  assert.deepEqual(await pictureSize(page, photo), [1600, 800]);
  assert.equal(await form.getByRole('button', { name: 'Add a photo' }).getAttribute('aria-disabled'), 'true');
  // A text and a photo without a place are not yet a report.
  assert.equal(await continueButton.isDisabled(), true);

  await form.getByRole('button', { name: 'Location' }).click();
  const search = page.getByTestId('position-search');
  await search.waitFor();
  await search.getByPlaceholder('Where?').fill('Tilleuls');
  const result = search.getByText('Avenue des Tilleuls 12', { exact: true });
  await result.waitFor();
  await result.click();
  await form.getByTestId('form-place').waitFor();
  await page.screenshot({ path: 'e2e/artifacts/forms-report-filled.png' });
  await continueButton.click();

  const infos = page.getByTestId('form-infos');
  await infos.waitFor();
  const send = infos.getByRole('button', { name: 'Send' });
  await fillContactData(page);
  // Every contact field is filled by now, so the consent switch alone holds the button back.
  assert.equal(await send.isDisabled(), true, 'no consent yet');
  await infos.getByRole('switch').click();
  await waitFor(async () => !(await send.isDisabled()));
  await page.screenshot({ path: 'e2e/artifacts/forms-infos.png' });
  await send.click();

  await page.getByText('Your report has been sent.').waitFor();
  // The first entry is this test's report, because the back end was started for this file and no
  // earlier test has sent anything.
  const [sent] = demo.ctx.state.formSubmissions;
  assert.equal(sent.kind, 'reportit');
  // `Object.keys` follows the order of the JSON body, so this checks the order of the first eight
  // fields as well as their names. Later fields are left open.
  assert.deepEqual(Object.keys(sent.body).slice(0, 8), [
    'firstName',
    'lastName',
    'phone',
    'user_address',
    'email',
    'photo',
    'address',
    'description',
  ]);
  assert.equal(sent.body.email, 'lea.favre@example.ch');
  assert.equal(sent.body.phone, '+41 21 555 12 34');
  assert.equal(sent.body.photo, photo);
  assert.equal(typeof sent.body.address.latitude, 'number');
  assert.equal(sent.body.detail, undefined);
  const state = await storeState(page);
  // A successful send empties the draft's photo, place and text, while the contact data stay in
  // the settings for the next form.
  const { photo: leftPhoto, position: leftPlace, description: leftText } = state.forms;
  assert.deepEqual([leftPhoto, leftPlace, leftText], [undefined, undefined, undefined]);
  assert.equal(state.settings.lastName, 'Favre');
  await page.screenshot({ path: 'e2e/artifacts/forms-report-sent.png' });
  assert.deepEqual(errors, []);
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test('a question survives a reload and a failed send, and carries neither photo nor place', async () => {
  // The 503 switched on below makes the page log these errors. Without the patterns the harness
  // would count them and fail the test.
  const { page, context, errors } = await openForms('/question', 'fr-CH', [
    /Failed to load resource: the server responded with a status of 503/,
    /Request Error: +503 /,
    /Form not sent/,
  ]);
  const form = page.getByTestId('form-ask');
  await form.waitFor();
  await form.getByRole('textbox').fill('Quand la piscine de Bellerive rouvre-t-elle ?');
  // Reloaded once the draft is stored, as a person's reload would come.
  await waitFor(async () => (await readRecord(page, 'tovela', 'persist:forms'))?.includes('Bellerive'));
  await page.reload();
  // The reload discards the page's memory, so the text read next can only come from the stored
  // draft.
  await restored(page);
  await page.getByTestId('form-ask').waitFor();
  assert.equal(
    await page.getByTestId('form-ask').getByRole('textbox').inputValue(),
    'Quand la piscine de Bellerive rouvre-t-elle ?',
  );
  // An unfinished report's photo stays in the draft but does not go with a question.
  await page.evaluate(() =>
    window.__TOVELA__.store.dispatch({ type: 'SET_FORMS_PHOTO', value: 'data:image/jpeg;base64,/9j/4AAQ' }),
  );
  await page.getByTestId('form-ask').getByRole('button', { name: 'Continuer' }).click();
  const infos = page.getByTestId('form-infos');
  await infos.waitFor();
  const send = infos.getByRole('button', { name: 'Envoyer' });
  // The contact data of the first test are not this page's: fill them in French.
  const field = (placeholder) => infos.getByPlaceholder(placeholder, { exact: true });
  await field('Saisissez votre prénom').fill('Marc');
  await field('Saisissez votre nom').fill('Dubois');
  await field('Rue, numéro\nNPA, localité').fill('Avenue de la Gare 3\n1003 Valdrenne\nSuisse');
  await field('Votre adresse e-mail').fill('marc.dubois@example.ch');
  await field('Votre numéro de téléphone').fill('+41 79 555 00 11');
  await field('Saisissez votre prénom').focus();
  await infos.getByRole('switch').click();

  // Requests to this path fail with 503 until `clearFaults` is called, so the first press of the
  // send button must fail.
  await demo.fault({ path: '/form/request', kind: '5xx', status: 503 });
  await send.click();
  await page.getByText("Impossible d'envoyer le formulaire", { exact: false }).waitFor();
  // After the failure both the text and the consent are still there, so the retry needs nothing
  // filled in again.
  assert.equal((await storeState(page)).forms.description, 'Quand la piscine de Bellerive rouvre-t-elle ?');
  assert.equal(await infos.getByRole('switch').isChecked(), true);
  await page.screenshot({ path: 'e2e/artifacts/forms-question-failed-fr.png' });
  await demo.clearFaults();
  await page.keyboard.press('Escape');
  // `count()` answers at once without waiting, hence the polling until the message has gone.
  await waitFor(async () => (await page.getByText("Impossible d'envoyer le formulaire").count()) === 0);
  // Send takes one press per half second, and the failure came back sooner than that: a retry
  // pressed at once is ignored, so it is pressed until the next request goes out.
  const failed = demo.seen('/form/request').length;
  await waitFor(
    async () => {
      // Presses only while no new request has been seen. With one failed request `failed` is 1,
      // and the loop ends when the count reaches 2, so a retry under way is not pressed again.
      if (demo.seen('/form/request').length === failed && (await send.isEnabled())) await send.click();
      return demo.seen('/form/request').length > failed;
    },
    { interval: 100 },
  );
  await page.getByText('Votre demande a été envoyée', { exact: false }).waitFor();
  // The last entry is taken because the report of the first test is still in the list.
  const sent = demo.ctx.state.formSubmissions.at(-1);
  assert.equal(sent.kind, 'request');
  assert.equal(sent.body.photo, undefined);
  assert.equal(sent.body.address, undefined);
  assert.deepEqual(errors, []);
  await context.close();
});

// Each entry becomes a test of its own. The text file is refused although its content is intact;
// the second file claims to be a JPEG, but its bytes hold no picture, so it fails only when read.
// Each case has its own message.
for (const { name, file, message } of [
  {
    name: 'a file that is not a picture',
    file: { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('Rue du Lac 12') },
    message: 'Die gewählte Datei ist kein Bild.',
  },
  {
    name: 'a picture file that cannot be read',
    file: { name: 'broken.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('no picture inside') },
    message: 'Das Bild konnte nicht gelesen werden.',
  },
]) {
  test(`${name} is refused with a message and the draft stays as it was`, async () => {
    const { page, context, errors } = await openForms('/problem', 'de-CH', [/ImagePicker Error/]);
    const form = page.getByTestId('form-appproblem');
    await form.waitFor();
    await pickFile(page, form.getByRole('button', { name: 'Foto hinzufügen' }), file);
    await page.getByText(message).waitFor();
    // The context started without a draft, so an undefined photo means that the refused file left
    // nothing behind.
    assert.equal((await storeState(page)).forms.photo, undefined);
    // The file name in the path keeps the two cases from overwriting each other's screenshot.
    await page.screenshot({ path: `e2e/artifacts/forms-refused-${file.name}.png` });
    assert.deepEqual(errors, []);
    await context.close();
  });
}
