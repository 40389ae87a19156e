/** Whether a page element is laid out at all: one under `display: none` has no boxes. */
export const rendered = (node: Partial<Pick<Element, 'getClientRects'>>): boolean =>
  typeof node.getClientRects !== 'function' || node.getClientRects().length > 0;
