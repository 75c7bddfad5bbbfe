// Hands its own node to the source: the bound member receives the node when the binding binds.
import { ResetModel } from "../ResetModel.js";
import { BinderBase } from "./BinderBase.js";

export class ComponentGetter extends BinderBase {
  path = "";

  override onLoad(): void {
    if (!this.path) {
      this.attach([]);
      return;
    }
    const binding = this.makeBinding(this.path, "node");
    binding.resetModel = ResetModel.ResetSource;
    this.attach([binding]);
  }
}
