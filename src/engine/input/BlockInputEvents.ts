// Swallows every touch on its node's rectangle (stretch the node to cover the screen).
import { Component } from "../core/Component.js";
import { type EventTouch, TouchEventType } from "./EventTouch.js";

const TYPES = [TouchEventType.Start, TouchEventType.Move, TouchEventType.End, TouchEventType.Cancel];

function swallow(event: EventTouch): void {
  event.stopPropagation();
}

export class BlockInputEvents extends Component {
  override onEnable(): void {
    for (const type of TYPES) this.node.on(type, swallow, this);
  }

  override onDisable(): void {
    for (const type of TYPES) this.node.off(type, swallow, this);
  }
}
