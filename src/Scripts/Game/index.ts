/** The level runtime and the small scene components, registered under their class names. */
import { ClassRegistry } from "../../engine";
import { BackgroundCtrl } from "./BackgroundCtrl";
import { CamerBlack } from "./CamerBlack";
import { ClickLevelLayer } from "./ClickLevelLayer";
import { ExitGame } from "./ExitGame";
import { GameScene } from "./GameScene";

// These calls run as a side effect of importing this index, before any importer's own code. Each
// key is a string literal, so renaming a class in code leaves its registered name as it was.
// GameBaseCommand and GameManager are exported below but not registered here.
ClassRegistry.register("BackgroundCtrl", BackgroundCtrl);
ClassRegistry.register("CamerBlack", CamerBlack);
ClassRegistry.register("ClickLevelLayer", ClickLevelLayer);
ClassRegistry.register("ExitGame", ExitGame);
ClassRegistry.register("GameScene", GameScene);

export { BackgroundCtrl } from "./BackgroundCtrl";
export { CamerBlack } from "./CamerBlack";
export { ClickLevelLayer } from "./ClickLevelLayer";
export { ExitGame } from "./ExitGame";
export { GameBaseCommand } from "./GameBaseCommand";
export { GameManager } from "./GameManager";
export { GameScene } from "./GameScene";
