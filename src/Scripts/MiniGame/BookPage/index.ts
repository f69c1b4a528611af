/** The page flipper: a document read page by page. */
import { ClassRegistry } from "../../../engine";
import { BookPage } from "./BookPage";

ClassRegistry.register("BookPage", BookPage);

export { BookPage };
