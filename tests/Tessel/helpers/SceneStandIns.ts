import { type Asset, ClassRegistry, Component } from "../../../src/engine";

/** Stand-ins for scene components of other layers, used only where a test scene names them. */
class ScreenFixStandIn extends Component {}

class SpriteStandIn extends Component {
  spriteFrame: Asset | null = null;
}

if (!ClassRegistry.has("ScreenFix")) ClassRegistry.register("ScreenFix", ScreenFixStandIn);
if (!ClassRegistry.has("Sprite")) ClassRegistry.register("Sprite", SpriteStandIn);
