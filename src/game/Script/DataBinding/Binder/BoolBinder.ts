// Shows one set of nodes and hides another by a bound truth value.
import type { Node } from "../../../../engine/index.js";
import { BinderBase, isTruthy } from "./BinderBase.js";

export class BoolBinder extends BinderBase {
  path = "";
  inverse = false;
  targets: Node[] = [];
  inverseTargets: Node[] = [];

  set IsEnable(value: unknown) {
    const enabled = isTruthy(value) !== this.inverse;
    for (const node of this.targets) if (node && node.active !== enabled) node.active = enabled;
    for (const node of this.inverseTargets) if (node && node.active === enabled) node.active = !enabled;
  }

  override start(): void {
    this.attach(this.path ? [this.makeBinding(this.path, "IsEnable")] : []);
  }
}
