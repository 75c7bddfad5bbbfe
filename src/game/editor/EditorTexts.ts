// The editor's questions and status lines.
import type { NumberRule } from "./EditorFields.js";

export const Ask = {
  Init: "初始化？",
  Load: "加载关卡数据？",
  Save: "保存关卡数据？",
  Random: "生成块？",
  TryPlay: "试玩关卡？",
} as const;

export const Status = {
  Saved: "保存成功",
  SaveFailed: "保存失败",
  Read: "读取成功",
  ReadFailed: "读取失败",
  NoFileName: "文件名不能为空",
  NoWorkPath: "工作路径不能为空",
  ScanDone: "成功！",
  Scanning: "加载中...",
  BadFileName: "文件名不可用：",
  BadWorkPath: "工作路径不可用：",
  PathNotWritten: "工作路径未能写入 path.txt",
  NoFiles: "没有文件服务，无法读取文件",
  Unchanged: "，关卡数据未改变",
  Loaded: "关卡数据已加载",
} as const;

/** The fields as the editor's screen names them. */
const FIELD_NAMES: Readonly<Record<string, string>> = {
  ballCountText: "球数",
  rowText: "行数",
  colText: "列数",
  oneStarText: "一星",
  twoStarText: "二星",
  threeStarText: "三星",
  initRowText: "初始行",
  blockValue: "数值",
  rotateSpeed: "旋转",
  randomRow: "随机行数",
  randomCount: "格子数",
};

/** A number field whose text the level format cannot hold, and what it can. */
export function badNumber(field: string, text: string, rule: NumberRule): string {
  const wanted = rule.allowed ? rule.allowed.join(" 或 ") : `${rule.min} 到 ${rule.max} 的${rule.integer ? "整数" : "数"}`;
  return `${FIELD_NAMES[field] ?? field}（${field}）应为 ${wanted}，不是 "${text}"`;
}

export function badColor(text: string): string {
  return `颜色应为 #RRGGBB 或空："${text}"`;
}
