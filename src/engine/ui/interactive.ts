/**
 * The interactive widgets (buttons, toggles, sliders, scroll and page views, edit boxes), the
 * mask and the input blocker, registered under the names scene data uses.
 */
import { ClassRegistry } from "../core/ClassRegistry";
import { BlockInputEvents } from "./BlockInputEvents";
import { Button } from "./Button";
import { EditBox } from "./EditBox";
import { EventHandler } from "./EventHandler";
import { Mask } from "./Mask";
import { PageView } from "./PageView";
import { ScrollView } from "./ScrollView";
import { Slider } from "./Slider";
import { Toggle } from "./Toggle";
import { ToggleContainer } from "./ToggleContainer";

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

export type { ButtonState } from "./Button";
export { BlockInputEvents, Button, EditBox, EventHandler, Mask, PageView, ScrollView, Slider, Toggle, ToggleContainer };
