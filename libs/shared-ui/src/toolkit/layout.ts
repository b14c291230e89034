/** Style properties that lay a view over the whole of its parent, for `styled` definitions and primitives. */
export const absoluteFillProps = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;
