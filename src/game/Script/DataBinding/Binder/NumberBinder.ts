// Shows the nodes of each config whose value passes the comparison with a bound number.
import type { Node } from "../../../../engine/index.js";
import { BinderBase } from "./BinderBase.js";
import { TestFunction, passes } from "./TestFunction.js";

export class Config {
  value = 0;
  targets: Node[] = [];
}

export class NumberBinder extends BinderBase {
  path = "";
  testFunction = TestFunction.Equal;
  configs: Config[] = [];

  /** A node named in several configs ends with the state of the last. */
  set IntValue(value: unknown) {
    for (const config of this.configs) {
      const pass = passes(this.testFunction, config.value, value);
      for (const node of config.targets) if (node && node.active !== pass) node.active = pass;
    }
  }

  override start(): void {
    this.attach(this.path ? [this.makeBinding(this.path, "IntValue")] : []);
  }
}
