/*
 * Draws a modal alert straight into the page's DOM, outside any React tree. `Alerts.alert` hands
 * over to `show`, which builds the nodes with `el`, registers the dialog with `SheetBack` and
 * appends it to the body. A clicked button ends in `press`, and so does the back action when there
 * is a cancel button. The dialogs share only a counter, which keeps their title ids apart.
 */
import {colors, fonts, ui} from '../theme/Theme';
import type {AlertButton} from './Alerts';
import {SheetBack} from './SheetBack';

export type {AlertButton};

// react-native-web's Alert does nothing, so the preview draws its own modal dialog.
const palette = {
  scrim: ui.scrimNavy,
  card: colors.white,
  title: colors.navy[900],
  body: colors.navy[600],
  action: colors.primary[700],
  cancel: colors.navy[600],
  destructive: colors.error[600],
};

function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  css: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, css);
  if (text !== undefined) {
    // Set as text content, so markup in a title or message shows as plain characters.
    node.textContent = text;
  }
  return node;
}

let shown = 0;

function show(
  title: string,
  message: string | undefined,
  given: AlertButton[],
) {
  // An empty list would leave nothing to click, so it gets one OK button. That button has no
  // cancel style, so the back action restores the entry and the dialog stays.
  const buttons = given.length > 0 ? given : [{text: 'OK'}];
  const scrim = el('div', {
    position: 'fixed',
    inset: '0',
    background: palette.scrim,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: '2147483647',
    fontFamily: `${fonts.body}, system-ui, sans-serif`,
  });
  scrim.setAttribute('data-testid', 'alert-scrim');
  const card = el('div', {
    background: palette.card,
    borderRadius: '12px',
    padding: '20px 20px 8px',
    width: 'min(320px, calc(100vw - 48px))',
    boxShadow: `0 10px 30px ${ui.dialogShadow}`,
  });
  card.setAttribute('role', 'alertdialog');
  card.setAttribute('aria-modal', 'true');
  const titleNode = el(
    'div',
    {fontSize: '17px', fontWeight: '600', color: palette.title},
    title,
  );
  // Counted up before use, so the first id is "alert-title-1"; `aria-labelledby` needs an id that
  // no other open dialog has.
  titleNode.id = `alert-title-${++shown}`;
  card.setAttribute('aria-labelledby', titleNode.id);
  card.appendChild(titleNode);
  if (message) {
    card.appendChild(
      el(
        'div',
        {
          fontSize: '14px',
          color: palette.body,
          marginTop: '8px',
          whiteSpace: 'pre-wrap',
        },
        message,
      ),
    );
  }
  const row = el('div', {
    display: 'flex',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: '4px',
    marginTop: '16px',
  });
  // Reads `entry`, which is declared below, so it must not run before `SheetBack.open` has
  // returned. The dialog and its back entry go first, so a handler that opens another alert starts
  // without this one.
  const press = (b: AlertButton) => {
    scrim.remove();
    entry.close();
    b.onPress?.();
  };
  // The browser's back and Esc: as on Android, a dialog without a cancel button stays.
  const cancel = buttons.find(b => b.style === 'cancel');
  const entry = SheetBack.open(() =>
    cancel ? press(cancel) : entry.restore(),
  );
  for (const b of buttons) {
    const color =
      b.style === 'destructive'
        ? palette.destructive
        : b.style === 'cancel'
          ? palette.cancel
          : palette.action;
    const button = el(
      'button',
      {
        background: 'transparent',
        border: 'none',
        padding: '10px 12px',
        fontSize: '14px',
        fontWeight: b.style === 'cancel' ? '500' : '600',
        color,
        cursor: 'pointer',
        fontFamily: 'inherit',
      },
      b.text,
    );
    button.type = 'button';
    button.setAttribute('data-style', b.style ?? 'default');
    button.addEventListener('click', () => press(b));
    row.appendChild(button);
  }
  card.appendChild(row);
  scrim.appendChild(card);
  document.body.appendChild(scrim);
  // Focus works only on a node already in the document, so this comes after the append.
  row.querySelector('button')?.focus();
}

export const Alerts = {
  alert(title: string, message?: string, buttons?: AlertButton[]): void {
    show(title, message, buttons ?? []);
  },
};
