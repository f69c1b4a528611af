/**
 * Owns the widgets: display ones (sprites, labels, layout, video, cameras) and interactive ones (buttons, toggles, views).
 * Stands on core nodes and components, input for touches and assets for frames; a renderer draws the state they keep.
 */
import { AssetKinds } from "../assets/AssetKinds";
import { ClassRegistry } from "../core/ClassRegistry";
import { Engine } from "../Engine";
import { BlockInputEvents } from "./BlockInputEvents";
import { Button } from "./Button";
import { Camera } from "./Camera";
import { EditBox } from "./EditBox";
import { EventHandler } from "./EventHandler";
import { Label } from "./Label";
import { Layout } from "./Layout";
import { Mask } from "./Mask";
import { PageView } from "./PageView";
import { ProgressBar } from "./ProgressBar";
import { RichText } from "./RichText";
import { ScrollView } from "./ScrollView";
import { Slider } from "./Slider";
import { Sprite } from "./Sprite";
import { TextMeasure } from "./TextMeasure";
import { Toggle } from "./Toggle";
import { ToggleContainer } from "./ToggleContainer";
import { VideoClip } from "./VideoClip";
import { VideoPlayer } from "./VideoPlayer";
import { Widget } from "./Widget";

// Registration is a side effect of importing this module, so the string names are known only once
// it has been loaded. The strings are the names scene data uses; renaming a class must leave its
// string as it is. The first ten names are registered in interactive.ts too, so a change to one
// list has to be made in both.
ClassRegistry.register("BlockInputEvents", BlockInputEvents);
ClassRegistry.register("Button", Button);
ClassRegistry.register("EditBox", EditBox);
ClassRegistry.register("EventHandler", EventHandler);
ClassRegistry.register("Mask", Mask);
ClassRegistry.register("PageView", PageView);
ClassRegistry.register("ScrollView", ScrollView);
ClassRegistry.register("Slider", Slider);
ClassRegistry.register("Toggle", Toggle);
ClassRegistry.register("ToggleContainer", ToggleContainer);
// From here on come the display widgets, which interactive.ts does not register.
ClassRegistry.register("Sprite", Sprite);
ClassRegistry.register("Label", Label);
ClassRegistry.register("RichText", RichText);
ClassRegistry.register("ProgressBar", ProgressBar);
ClassRegistry.register("Widget", Widget);
ClassRegistry.register("Layout", Layout);
ClassRegistry.register("VideoPlayer", VideoPlayer);
ClassRegistry.register("Camera", Camera);
// A video clip is an asset rather than a component, so its kind goes to the asset kinds and not to
// the class registry.
AssetKinds.register(VideoClip.kind);

// These three are static state, which would otherwise carry over from one boot to the next within
// the same process. The hook is added once, on import, and its body runs at boot, so a default
// font has to be set after booting to last.
Engine.addBootHook(() => {
  Label.defaultFont = null;
  TextMeasure.reset();
  Camera.reset();
});

export type { ButtonState } from "./Button";
export { Camera } from "./Camera";
export { Label, LabelOverflow, VerticalTextAlign } from "./Label";
export {
  Layout,
  LayoutAxis,
  LayoutAxisDirection,
  LayoutResizeMode,
  LayoutType,
  LayoutVerticalDirection,
} from "./Layout";
export { ProgressBar, ProgressBarMode } from "./ProgressBar";
export { RichText } from "./RichText";
export { RichTextParser, type RichTextSegment, type RichTextStyle } from "./RichTextParser";
export { Sprite, SpriteFillType, SpriteSizeMode, SpriteType } from "./Sprite";
export { HorizontalTextAlign, LabelCacheMode, TextComponent } from "./TextComponent";
export { TextMeasure, type TextMeasurer } from "./TextMeasure";
export { VideoClip } from "./VideoClip";
export { VideoPlayer, VideoResourceType } from "./VideoPlayer";
export { Widget, WidgetAlignMode } from "./Widget";
/**
 * These ten reuse the bindings imported above, which the registrations need as values.
 */
export { BlockInputEvents, Button, EditBox, EventHandler, Mask, PageView, ScrollView, Slider, Toggle, ToggleContainer };
