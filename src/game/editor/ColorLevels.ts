// Whether a level file gives any cell a fixed colour (the picture levels do).

export function hasFixedColor(json: unknown): boolean {
  const blocks = (json as { blocks?: unknown } | null)?.blocks;
  if (!Array.isArray(blocks)) return false;
  return blocks.some(
    (row) => Array.isArray(row) && row.some((cell) => typeof cell === "object" && cell !== null && typeof (cell as { color?: unknown }).color === "string" && (cell as { color: string }).color !== ""),
  );
}
