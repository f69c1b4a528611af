/** The ball maze and its ring. */
import { ClassRegistry } from "../../../engine";
import { qel63TX2Game } from "./qel63TX2Game";
import { S61Tx5ChangePhy } from "./S61Tx5ChangePhy";

ClassRegistry.register("qel63TX2Game", qel63TX2Game);
ClassRegistry.register("S61Tx5ChangePhy", S61Tx5ChangePhy);

export { qel63TX2Game, S61Tx5ChangePhy };
