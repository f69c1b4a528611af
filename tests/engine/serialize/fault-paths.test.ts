/*
 * Gives SceneReader small scene trees, nearly all with one bad value, and checks the JSON path
 * carried by the DataFormatError it throws. Each row's data is merged into the second child of the
 * root, so the expected paths start at $.children[1]; a null path means the tree reads without a
 * fault.
 */
import { describe, expect, it } from "vitest";
import { ClassRegistry, Component, DataFormatError, Node, SceneReader, Vec2 } from "../../../src/engine";

class PathProbe extends Component {
  static storedKinds = () => ({ marks: [Node] as const });
  speed = 0;
  offset = new Vec2();
  marks: Node[] = [];
  target: Node | null = null;
  /**
   * Holds free-form data: nested lists and objects read, yet a "constructor" key is refused even
   * deep inside them.
   */
  extra: unknown = undefined;
}
ClassRegistry.register("PathProbe", PathProbe);

/** The path a reading fault names, or null when the data reads. */
function faultPath(child: Record<string, unknown>, sibling: Record<string, unknown> = { name: "B", id: "b" }) {
  try {
    // The sound sibling comes first and owns id "b": it makes a second "b" a duplicate and gives
    // the { __node__: "b" } references a real target.
    new SceneReader("t.scene.json", () => null).read({ name: "Root", children: [sibling, child] });
    return null;
  } catch (e) {
    // Any other error is rethrown, so a crash inside the reader fails the test instead of passing
    // as a path.
    if (!(e instanceof DataFormatError)) throw e;
    return e.jsonPath;
  }
}

/**
 * The bare first PathProbe pushes the one under test to components[1], so a path with a wrong or
 * fixed index would show.
 */
const probe = (fields: Record<string, unknown>) => ({
  name: "A",
  components: [{ __type__: "PathProbe" }, { __type__: "PathProbe", ...fields }],
});

describe("a reading fault names the path of the value at fault", () => {
  it.each([
    { data: { name: 3 }, path: "$.children[1].name" },
    { data: { id: "b" }, path: "$.children[1].id" },
    { data: { bogus: 1 }, path: "$.children[1].bogus" },
    { data: { position: { x: 1, y: "2" } }, path: "$.children[1].position.y" },
    { data: { size: 4 }, path: "$.children[1].size" },
    { data: { color: { r: 1, g: null } }, path: "$.children[1].color.g" },
    { data: { children: [{ name: "C" }, 7] }, path: "$.children[1].children[1]" },
    { data: { children: [{ children: [{ active: 1 }] }] }, path: "$.children[1].children[0].children[0].active" },
    { data: { components: [{ __type__: "Nope" }] }, path: "$.children[1].components[0].__type__" },
    { data: probe({ speed: "fast" }), path: "$.children[1].components[1].speed" },
    { data: probe({ offset: { x: 1, y: true } }), path: "$.children[1].components[1].offset.y" },
    { data: probe({ marks: [{ __node__: "b" }, 5] }), path: "$.children[1].components[1].marks[1]" },
    { data: probe({ target: { __node__: "nobody" } }), path: "$.children[1].components[1].target.__node__" },
    {
      data: probe({ target: { __node__: "b", constructor: 1 } }),
      path: "$.children[1].components[1].target.constructor",
    },
    { data: probe({ extra: { list: [1, { deep: [true, null] }] } }), path: null },
    {
      data: probe({ extra: { list: [1, { deep: [{ constructor: 2 }] }] } }),
      path: "$.children[1].components[1].extra.list[1].deep[0].constructor",
    },
  ])("$path", ({ data, path }) => {
    expect(faultPath(data)).toBe(path);
  });

  it("a well-formed node with references reads", () => {
    expect(
      faultPath(probe({ speed: 2, offset: { x: 1 }, marks: [{ __node__: "b" }], target: { __node__: "b" } })),
    ).toBe(null);
  });
});
