// Draws elements into the test's document with react-dom, as the web build does; every drawing is
// unmounted and the document emptied after each test.
import { act } from 'react';
import { createRoot } from 'react-dom/client';

globalThis.IS_REACT_ACT_ENVIRONMENT = true;

const roots = [];

afterEach(() => {
  act(() => roots.splice(0).forEach((root) => root.unmount()));
  document.body.innerHTML = '';
});

/** Draws `element` into a new container; `update` draws another in its place. */
export function draw(element) {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  act(() => root.render(element));
  roots.push(root);
  return { container, root, update: (next) => act(() => root.render(next)) };
}
