import type { AlertButton } from './types';

// The browser: the alert of react-native-web does nothing, so the page shows a modal dialog element
// of its own, in the top layer over the app, with the buttons in their order.

export type { AlertButton } from './types';

let shown = 0;

/** Shows a dialog with a title, an optional message and its buttons, in their order. */
export function showAlert(title: string, message: string | undefined, buttons: readonly AlertButton[]): void {
  shown += 1;
  const dialog = document.createElement('dialog');
  const titleId = `tovela-alert-title-${shown}`;
  const messageId = `tovela-alert-message-${shown}`;
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-modal', 'true');
  dialog.setAttribute('aria-labelledby', titleId);
  dialog.style.cssText =
    'border:none;border-radius:14px;padding:20px 20px 12px;max-width:300px;width:calc(100% - 80px);' +
    'font-family:inherit;text-align:center;box-shadow:0 4px 24px rgba(0,0,0,0.25)';

  const heading = document.createElement('h2');
  heading.id = titleId;
  heading.textContent = title;
  heading.style.cssText = 'font-size:17px;margin:0 0 8px';
  dialog.append(heading);
  if (message) {
    const text = document.createElement('p');
    text.id = messageId;
    text.textContent = message;
    text.style.cssText = 'font-size:14px;margin:0 0 16px';
    dialog.setAttribute('aria-describedby', messageId);
    dialog.append(text);
  }

  let answered = false;
  const answer = (button: AlertButton | undefined) => {
    if (answered) return;
    answered = true;
    dialog.close();
    dialog.remove();
    button?.onPress?.();
  };

  const row = document.createElement('div');
  row.style.cssText = 'display:flex;gap:8px;justify-content:flex-end;flex-wrap:wrap';
  for (const button of buttons) {
    const element = document.createElement('button');
    element.type = 'button';
    element.textContent = button.text;
    element.style.cssText =
      'font:inherit;font-size:15px;padding:8px 14px;border:none;border-radius:8px;background:transparent;cursor:pointer;' +
      (button.style === 'destructive' ? 'font-weight:bold' : '');
    element.addEventListener('click', () => answer(button));
    row.append(element);
  }
  dialog.append(row);

  // Escape answers as the cancel button; without one, the dialog stays until a button is pressed.
  // The key is marked as handled, so that a modal screen under the dialog does not close on it too.
  const cancel = () => {
    const button = buttons.find((b) => b.style === 'cancel');
    if (button) answer(button);
  };
  dialog.addEventListener('keydown', (event) => {
    if (event.key !== 'Escape') return;
    event.preventDefault();
    cancel();
  });
  dialog.addEventListener('cancel', (event) => {
    event.preventDefault();
    cancel();
  });

  document.body.append(dialog);
  dialog.showModal();
  (row.firstElementChild as HTMLElement | null)?.focus();
}
