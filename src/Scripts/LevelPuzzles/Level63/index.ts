/** Level 63: the ball maze and its ring, and the nine-point graph puzzle whose pieces all trade places. */
import { ClassRegistry } from "../../../engine";
import { qel63TX2Game } from "./qel63TX2Game";
import { qel63tx7Game } from "./qel63tx7Game";
import { S61Tx5ChangePhy } from "./S61Tx5ChangePhy";

ClassRegistry.register("qel63TX2Game", qel63TX2Game);
ClassRegistry.register("S61Tx5ChangePhy", S61Tx5ChangePhy);
ClassRegistry.register("qel63tx7Game", qel63tx7Game);

export { qel63TX2Game, qel63tx7Game, S61Tx5ChangePhy };
