// Dialogs, sheets and toasts render here, a child of the page body beside the app,
// so no styling of the app's panels (a backdrop filter, a transform) can become their
// containing block or stacking context.
const layerRootId = 'layers';

export function getLayerRoot(): HTMLElement {
  const existing = document.getElementById(layerRootId);
  if (existing) return existing;
  const root = document.createElement('div');
  root.id = layerRootId;
  document.body.append(root);
  return root;
}
