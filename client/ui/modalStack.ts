import { getLayerRoot } from './layerRoot';

/** One open dialog: its overlay, what its keys do, and where the focus goes back to. */
export interface ModalEntry {
  overlay: HTMLElement;
  /** Runs on Escape while this dialog is on top; none leaves Escape without effect. */
  onEscape?: () => void;
  /** The element that had the focus when the dialog opened. */
  opener: Element | null;
}

const stack: ModalEntry[] = [];
const inertedByUs = new Set<Element>();

// Only the dialog on top takes input: the page and every dialog beneath it are inert.
function applyInertness() {
  const layerRoot = getLayerRoot();
  const pageShouldBeInert = stack.length > 0;
  for (const child of Array.from(document.body.children)) {
    if (child === layerRoot) continue;
    if (pageShouldBeInert && !child.hasAttribute('inert')) {
      child.setAttribute('inert', '');
      inertedByUs.add(child);
    }
  }
  if (!pageShouldBeInert) {
    for (const child of inertedByUs) child.removeAttribute('inert');
    inertedByUs.clear();
  }
  stack.forEach(({ overlay }, index) => {
    if (index === stack.length - 1) overlay.removeAttribute('inert');
    else overlay.setAttribute('inert', '');
  });
}

function onKeyDown(event: KeyboardEvent) {
  // An inner control that handles Escape itself (a suggestion list) stops it before it gets here.
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  const top = stack.at(-1);
  if (!top) return;
  // Escape never falls through to the dialogs underneath, whether the top one closes on it or not.
  event.preventDefault();
  top.onEscape?.();
}

export function pushModal(entry: ModalEntry) {
  if (stack.length === 0) document.addEventListener('keydown', onKeyDown);
  stack.push(entry);
  applyInertness();
}

/** Takes the dialog off the stack and gives the focus back where it was when it opened. */
export function removeModal(entry: ModalEntry) {
  const index = stack.indexOf(entry);
  if (index < 0) return;
  const wasTop = index === stack.length - 1;
  stack.splice(index, 1);
  // A dialog closed under another one (the station with its statistics) hands its
  // opener to the dialog above, whose own opener goes away with it.
  if (!wasTop) stack[index].opener = entry.opener;
  if (stack.length === 0) document.removeEventListener('keydown', onKeyDown);
  applyInertness();
  if (wasTop && entry.opener instanceof HTMLElement && entry.opener.isConnected) entry.opener.focus();
}
