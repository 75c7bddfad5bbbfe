// Tints the node by a bound colour, or by a colour text "#RRGGBB".
import { Color } from "../../../../engine/index.js";
import { BinderBase } from "./BinderBase.js";

export class ColorBinder extends BinderBase {
  path = "";

  set ColorValue(value: unknown) {
    const colour = typeof value === "string" ? Color.fromHex(value) : value;
    if (colour instanceof Color) this.node.color = colour;
    else this.refuse("ColorValue", value);
  }

  override start(): void {
    this.attach(this.path ? [this.makeBinding(this.path, "ColorValue")] : []);
  }
}
