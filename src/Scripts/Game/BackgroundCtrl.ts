import { Component } from "../../engine";

/** A level background that could scroll; nothing moves it in this game. */
export class BackgroundCtrl extends Component {
  bgWidth = 0;

  Move(_offset: number): void {}
}
