// Rules a browser page needs beyond the app's own styles, added once at start:
// - a text field shows its focus by its own border (the app's), not by the browser's black
//   rectangle; someone moving through the page with the keyboard gets a ring in the app's
//   palette instead, on fields and on buttons and tabs alike, so what has the focus stays easy
//   to find;
// - a word too long for its line (a name, an address) breaks rather than widen its bubble or
//   card past the screen's edge, as it does on phones.
const FOCUS_RING = '#5E639B';
const KEYBOARD = 'data-keyboard-focus';

const RULES = `
input, textarea, [role="button"], [role="tab"], a { outline: none; }
html[${KEYBOARD}] input:focus, html[${KEYBOARD}] textarea:focus,
html[${KEYBOARD}] [role="button"]:focus, html[${KEYBOARD}] [role="tab"]:focus,
html[${KEYBOARD}] a:focus {
  outline: 2px solid ${FOCUS_RING};
  outline-offset: 2px;
}
div[dir], span { overflow-wrap: anywhere; }
`;

export function installPageStyle(): void {
  if (typeof document === 'undefined' || document.getElementById('moravel-page-style')) return;
  const style = document.createElement('style');
  style.id = 'moravel-page-style';
  style.textContent = RULES;
  document.head.appendChild(style);
  // Keyboard or pointer: whichever moved the focus last decides whether the ring shows. Heard
  // on the way down, before a field can keep the key to itself.
  const root = document.documentElement;
  const capture = { capture: true };
  document.addEventListener(
    'keydown',
    (event) => {
      if (event.key === 'Tab') root.setAttribute(KEYBOARD, '');
    },
    capture,
  );
  document.addEventListener('pointerdown', () => root.removeAttribute(KEYBOARD), capture);
}
