// The transform the renderer set for the component it is drawing (node frame to backing
// pixels, y down), kept here so components can place pictures on whole device pixels without
// asking the context for it (getTransform allocates).
export const drawFrame = { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 };

/**
 * Whether the context's transform is known to be the identity: a run of pictures drawn on
 * device pixels then sets it once, not once each.
 */
export const contextFrame = { identity: false };
