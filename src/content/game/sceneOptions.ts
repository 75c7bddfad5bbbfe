// What the page asks of the game scene beyond the shipped look.
export const gameSceneOptions = {
  /** The frame-rate label over the HUD (the page's "?fps"). */
  showFrameRate: false,
};
