/** Copies through a selected hidden node, for pages where the asynchronous clipboard is refused. */
function copyBySelection(text: string): void {
  const node = document.createElement('textarea');
  node.value = text;
  node.setAttribute('readonly', '');
  node.style.position = 'fixed';
  node.style.opacity = '0';
  document.body.appendChild(node);
  node.select();
  try {
    if (!document.execCommand('copy')) throw new Error('The browser refused to copy');
  } finally {
    node.remove();
  }
}

/** The browser's clipboard. */
export const Clipboard = {
  /** Puts the text on the clipboard; fails when the browser allows neither way of copying. */
  async setStringAsync(text: string): Promise<void> {
    try {
      await navigator.clipboard.writeText(text);
    } catch {
      copyBySelection(text);
    }
  },
};
