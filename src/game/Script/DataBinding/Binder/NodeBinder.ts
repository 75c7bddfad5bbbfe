// Places, sizes and scales its node from bound 2D vectors.
import type { Vec2 } from "../../../../engine/index.js";
import { BinderBase } from "./BinderBase.js";

export class NodeBinder extends BinderBase {
  positionPath = "";
  sizePath = "";
  scalePath = "";

  set Size(value: Readonly<Vec2>) {
    this.node.setContentSize(value.x, value.y);
  }

  set Scale(value: Readonly<Vec2>) {
    this.node.setScale(value.x, value.y);
  }

  override onLoad(): void {
    const bindings = [];
    if (this.positionPath) bindings.push(this.makeBinding(this.positionPath, "node.position"));
    if (this.sizePath) bindings.push(this.makeBinding(this.sizePath, "Size"));
    if (this.scalePath) bindings.push(this.makeBinding(this.scalePath, "Scale"));
    this.attach(bindings);
  }
}
