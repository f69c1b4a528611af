/** Localisation: the language tables in `i18n`, the phrase lookup and the localised components. */
import { ClassRegistry } from "../engine";
import { ButtonSpFrameSet } from "./ButtonSpFrameSet";
import { LocalizedButton } from "./LocalizedButton";
import { LocalizedLabel } from "./LocalizedLabel";
import { LocalizedNode } from "./LocalizedNode";
import { LocalizedSprite } from "./LocalizedSprite";
import { NodeSet } from "./NodeSet";
import { SpriteFrameSet } from "./SpriteFrameSet";

// The registrations run as a side effect of importing this module; an import of types alone is
// dropped by TypeScript and would not run them. The names are separate strings, so renaming a
// class does not change the name it is registered under.
ClassRegistry.register("ButtonSpFrameSet", ButtonSpFrameSet);
ClassRegistry.register("NodeSet", NodeSet);
ClassRegistry.register("SpriteFrameSet", SpriteFrameSet);
// The storedKinds of three of these components name the entry classes registered above;
// LocalizedLabel needs none, as it holds only a string key.
ClassRegistry.register("LocalizedButton", LocalizedButton);
ClassRegistry.register("LocalizedLabel", LocalizedLabel);
ClassRegistry.register("LocalizedNode", LocalizedNode);
ClassRegistry.register("LocalizedSprite", LocalizedSprite);

export { ButtonSpFrameSet } from "./ButtonSpFrameSet";
export { I18n, i18n, type PhraseTable } from "./I18n";
export { LanguageData } from "./LanguageData";
export { LanguageTables } from "./LanguageTables";
export { LocalizedButton } from "./LocalizedButton";
export { LocalizedLabel } from "./LocalizedLabel";
export { LocalizedNode } from "./LocalizedNode";
export { LocalizedSprite } from "./LocalizedSprite";
export { NodeSet } from "./NodeSet";
export { SpriteFrameSet } from "./SpriteFrameSet";
