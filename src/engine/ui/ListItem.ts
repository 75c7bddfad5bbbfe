// Marks a view of a virtual list with the index of the item it shows now.
import { Component } from "../core/Component.js";

export class ListItem extends Component {
  /** The item shown; -1 while the view waits in the list's pool. */
  listId = -1;
}
