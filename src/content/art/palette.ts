// The game's colours: the brick ramp by value and the interface palette.

/** Brick tints from the lowest values to the highest: cool greens up to hot reds and gold. */
export const BRICK_RAMP: readonly string[] = [
  "#3FD99A",
  "#2BCBD0",
  "#3AA9F5",
  "#5A82FA",
  "#8666F3",
  "#B65BEA",
  "#E659B4",
  "#F5587A",
  "#FA7445",
  "#FDA93A",
];

export const UI = {
  ink: "#15123A",
  night: "#0B0E26",
  deep: "#161A44",
  panel: "#2A2466",
  panelLight: "#4A3FA8",
  rim: "#8C7CFF",
  gold: "#FFC526",
  goldDark: "#D9840B",
  cyan: "#3CD8FF",
  green: "#3FD67B",
  greenDark: "#1E9C52",
  blue: "#3D8BFF",
  blueDark: "#2354C9",
  orange: "#FF9A2E",
  orangeDark: "#D5590F",
  red: "#FF4D5E",
  redDark: "#B8203A",
  grey: "#8A8FB3",
  white: "#FFFFFF",
} as const;
