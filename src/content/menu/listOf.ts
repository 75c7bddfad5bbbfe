// A bound list laid out as a grid: one view per item of the source's list, from a template.
import { type Node, type Prefab } from "../../engine/index.js";
import { CollectionBinder } from "../../game/Script/DataBinding/Binder/CollectionBinder.js";
import { GridLayout } from "../../game/Script/Utility/GridLayout.js";
import { dataContext, node } from "../game/build.js";

export function listOf(name: string, parent: Node, source: string, path: string, template: Prefab, grid: { columns: number; w: number; h: number; y?: number }): Node {
  const host = node(name, parent, { y: grid.y ?? 0, w: grid.columns * grid.w, h: grid.h });
  dataContext(host, source);
  const container = node("Items", host, { w: grid.columns * grid.w });
  const layout = container.addComponent(GridLayout);
  layout.columns = grid.columns;
  layout.cellWidth = grid.w;
  layout.cellHeight = grid.h;
  const binder = host.addComponent(CollectionBinder);
  binder.path = path;
  binder.viewTemplate = template;
  binder.container = container;
  return host;
}
