/** The tap-to-swap game: pieces that change places by two taps. */
import { ClassRegistry } from "../../../engine";
import { ClickChangeGame } from "./ClickChangeGame";
import { ClickChangeGameItem } from "./ClickChangeGameItem";

const components = { ClickChangeGame, ClickChangeGameItem };
for (const [name, cls] of Object.entries(components)) ClassRegistry.register(name, cls);

export { ClickChangeGame, ClickChangeGameItem };
