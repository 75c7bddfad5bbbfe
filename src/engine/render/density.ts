// Backing-store pixels per design unit of the running renderer, so off-screen text and
// pictures are rasterised as sharp as the screen shows them (1 headless).
export const renderDensity = { pixelsPerUnit: 1 };
