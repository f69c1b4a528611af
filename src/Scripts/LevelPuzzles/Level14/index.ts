/** Level 14: the nine-point graph puzzle and its mirror. */
import { ClassRegistry } from "../../../engine";
import { qelsw14tx5JG } from "./qelsw14tx5JG";
import { qelsw14tx5jgSync } from "./qelsw14tx5jgSync";

const components = { qelsw14tx5JG, qelsw14tx5jgSync };
for (const [name, cls] of Object.entries(components)) ClassRegistry.register(name, cls);

export { qelsw14tx5JG, qelsw14tx5jgSync };
