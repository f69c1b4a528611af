/**
 * Framework widgets and frame animations: hit shapes, the button and toggle variants, the guide
 * overlay, the menu-button layout, the safe-area fit, the flipbooks and the page-view scaling, registered under the
 * names scene data uses.
 */
import { ClassRegistry } from "../engine";
import { PolygonNode } from "./PolygonNode";
import { ZPButton } from "./ZPButton";
import { ZPGuideNode } from "./ZPGuideNode";
import { ZPMinGameMenuLayout } from "./ZPMinGameMenuLayout";
import { ZPNodeFrameAnimation } from "./ZPNodeFrameAnimation";
import { ZPPageViewAnimation } from "./ZPPageViewAnimation";
import { ZPSafeArea } from "./ZPSafeArea";
import { ZPSpriteFrameAnimation } from "./ZPSpriteFrameAnimation";
import { ZPToggle } from "./ZPToggle";

// These calls run once, when the module is first imported, so that import has to come before any
// lookup by name. The names are literals, independent of the class identifiers: renaming a class
// leaves stored scenes readable, changing a string here does not.
ClassRegistry.register("PolygonNode", PolygonNode);
ClassRegistry.register("ZPButton", ZPButton);
ClassRegistry.register("ZPToggle", ZPToggle);
ClassRegistry.register("ZPGuideNode", ZPGuideNode);
ClassRegistry.register("ZPMinGameMenuLayout", ZPMinGameMenuLayout);
// Only the two concrete flipbooks get a name; their base `ZPFrameAnimation` is abstract and cannot
// be instantiated, so it is just exported.
ClassRegistry.register("ZPSpriteFrameAnimation", ZPSpriteFrameAnimation);
ClassRegistry.register("ZPNodeFrameAnimation", ZPNodeFrameAnimation);
ClassRegistry.register("ZPPageViewAnimation", ZPPageViewAnimation);
// The audio components need no line here: `./Audio` registers its own, and the `export *` below
// makes it a dependency that runs before this module's body.
ClassRegistry.register("ZPSafeArea", ZPSafeArea);

export * from "./Audio";
export { PolygonNode, ShapeType } from "./PolygonNode";
export { ZPButton } from "./ZPButton";
export { ZPFrameAnimation } from "./ZPFrameAnimation";
export { ZPGuideNode } from "./ZPGuideNode";
export { ZPMenuAlign, ZPMinGameMenuLayout } from "./ZPMinGameMenuLayout";
export { ZPNodeFrameAnimation } from "./ZPNodeFrameAnimation";
export { ZPPageViewAnimation } from "./ZPPageViewAnimation";
export { ZPSafeArea } from "./ZPSafeArea";
export { ZPSpriteFrameAnimation } from "./ZPSpriteFrameAnimation";
export { ZPSpriteFrameAnimationEvent } from "./ZPSpriteFrameAnimationEvent";
export { ZPToggle } from "./ZPToggle";
