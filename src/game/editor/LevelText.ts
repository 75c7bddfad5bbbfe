// Level JSON as the editor reads and writes it: pasted or loaded text becomes a level record only
// when every part of it has the level format's types; anything else leaves the document as it is.
import { BlockEffect, BlockShape } from "../Script/GameData/BlockData.js";
import { type LevelItemData, readLevelItemData } from "../Script/GameData/LevelItemData.js";
import { MAX_ROWS } from "./EditorFields.js";

export type LevelParse = { level: LevelItemData; error: null } | { level: null; error: string };

const CELL_NUMBERS = ["value", "shape", "effect", "flag", "rotateSpeed", "frozenState"] as const;

/** The document as compact JSON, null for every empty position. */
export function levelToJson(level: LevelItemData): string {
  return JSON.stringify(level);
}

export function parseLevelText(text: string, origin: string): LevelParse {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return { level: null, error: "JSON 格式错误" };
  }
  const problem = cellsProblem(json);
  if (problem) return { level: null, error: `关卡数据格式错误：${problem}` };
  const level = readLevelItemData(json, origin);
  // The game's reader says why on the console.
  if (!level) return { level: null, error: "关卡数据格式错误：游戏读不了这份记录（原因见控制台）" };
  if (level.row > MAX_ROWS) return { level: null, error: `关卡数据格式错误：行数最多 ${MAX_ROWS}` };
  return { level, error: null };
}

/** What is wrong with the rows of cells, or null; the record's own keys are read afterwards. */
function cellsProblem(json: unknown): string | null {
  if (typeof json !== "object" || json === null || Array.isArray(json)) return "不是关卡记录";
  const blocks = (json as { blocks?: unknown }).blocks;
  if (!Array.isArray(blocks)) return "blocks 不是列表";
  for (let r = 0; r < blocks.length; r++) {
    const row: unknown = blocks[r];
    if (row === null) continue;
    if (!Array.isArray(row)) return `第 ${r} 行不是列表`;
    for (let c = 0; c < row.length; c++) {
      const cell: unknown = row[c];
      if (cell === null) continue;
      if (typeof cell !== "object" || Array.isArray(cell)) return `(${r}, ${c}) 不是格子`;
      const fields = cell as Record<string, unknown>;
      for (const key of CELL_NUMBERS) {
        const v = fields[key];
        if (v !== undefined && (typeof v !== "number" || !Number.isFinite(v))) return `(${r}, ${c}) 的 ${key} 不是数字`;
      }
      if (fields.color !== undefined && typeof fields.color !== "string") return `(${r}, ${c}) 的 color 不是文字`;
      if (!inEnum(fields.shape, BlockShape.StaticFix)) return `(${r}, ${c}) 的 shape 不存在`;
      if (!inEnum(fields.effect, BlockEffect.Thunder)) return `(${r}, ${c}) 的 effect 不存在`;
    }
  }
  return null;
}

function inEnum(value: unknown, last: number): boolean {
  return value === undefined || (Number.isInteger(value) && (value as number) >= 0 && (value as number) <= last);
}
