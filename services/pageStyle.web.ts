// Rules a browser page needs beyond the app's own styles, added once at start:
// - a text field shows its focus by its own border (the app's), not by the browser's black
//   rectangle; someone moving through the page with the keyboard gets a ring in the app's
//   palette instead, so the field in focus stays easy to find;
// - a word too long for its line (a name, an address) breaks rather than run out of its bubble
//   or card, as it does on phones.
const FOCUS_RING = '#5E639B';
const KEYBOARD = 'data-keyboard-focus';

const RULES = `
input, textarea { outline: none; }
html[${KEYBOARD}] input:focus, html[${KEYBOARD}] textarea:focus {
  outline: 2px solid ${FOCUS_RING};
  outline-offset: 2px;
  border-radius: 4px;
}
div[dir], span { overflow-wrap: break-word; }
`;

export function installPageStyle(): void {
  if (typeof document === 'undefined' || document.getElementById('moravel-page-style')) return;
  const style = document.createElement('style');
  style.id = 'moravel-page-style';
  style.textContent = RULES;
  document.head.appendChild(style);
  // Keyboard or pointer: whichever moved the focus last decides whether the ring shows.
  const root = document.documentElement;
  document.addEventListener('keydown', (event) => {
    if (event.key === 'Tab') root.setAttribute(KEYBOARD, '');
  });
  document.addEventListener('pointerdown', () => root.removeAttribute(KEYBOARD));
}
