// The editor's questions and status lines.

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

/** A number field whose text the level format cannot hold. */
export function badNumber(field: string, text: string): string {
  return `${field} 不是可用的数字："${text}"`;
}

export function badColor(text: string): string {
  return `颜色应为 #RRGGBB 或空："${text}"`;
}
