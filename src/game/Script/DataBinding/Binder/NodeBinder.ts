// Places, sizes and scales its node from bound 2D vectors.
import type { Vec2 } from "../../../../engine/index.js";
import { BinderBase } from "./BinderBase.js";

function isVector(value: unknown): value is Readonly<Vec2> {
  if (typeof value !== "object" || value === null) return false;
  const { x, y } = value as { x?: unknown; y?: unknown };
  return Number.isFinite(x) && Number.isFinite(y);
}

export class NodeBinder extends BinderBase {
  positionPath = "";
  sizePath = "";
  scalePath = "";

  // A member that holds nothing, or no vector, leaves the node where and as it was.

  set Position(value: unknown) {
    if (isVector(value)) this.node.setPosition(value.x, value.y);
    else this.refuse("Position", value);
  }

  set Size(value: unknown) {
    if (isVector(value)) this.node.setContentSize(value.x, value.y);
    else this.refuse("Size", value);
  }

  set Scale(value: unknown) {
    if (isVector(value)) this.node.setScale(value.x, value.y);
    else this.refuse("Scale", value);
  }

  override onLoad(): void {
    const bindings = [];
    if (this.positionPath) bindings.push(this.makeBinding(this.positionPath, "Position"));
    if (this.sizePath) bindings.push(this.makeBinding(this.sizePath, "Size"));
    if (this.scalePath) bindings.push(this.makeBinding(this.scalePath, "Scale"));
    this.attach(bindings);
  }
}
