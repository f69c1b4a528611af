import {
  Component,
  director,
  type EventKeyboard,
  InputManager,
  inputManager,
  KeyCode,
  System,
  sys,
} from "../../engine";
import { HostGlobals } from "../../platform/HostGlobals";

/** What the back key needs of the plugin facade, once it has published itself. */
interface ExitFacade {
  ExiteGame?: () => void;
}

/** Keeps its node through scene changes and, on Android, quits the app on the back key. */
export class ExitGame extends Component {
  override start(): void {
    director.addPersistRootNode(this.node);
    if (sys.platform === System.ANDROID) inputManager.on(InputManager.EventType.KEY_DOWN, this.onKeyDown, this);
  }

  override onDestroy(): void {
    inputManager.off(InputManager.EventType.KEY_DOWN, this.onKeyDown, this);
  }

  private onKeyDown(event: EventKeyboard): void {
    if (event.keyCode !== KeyCode.BACK) return;
    HostGlobals.get<ExitFacade>("ZPPluginSDKMgr")?.ExiteGame?.();
  }
}
