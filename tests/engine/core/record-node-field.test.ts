/*
 * Checks how the scene reader treats a stored field called `node`: ordinary data in a record, but
 * reserved on a component. Each test reads a scene with one child, whose component fields it
 * supplies.
 */
import { describe, expect, it } from "vitest";
import { ClassRegistry, Component, SceneReader } from "../../../src/engine";

class NodeRefRecord {
  node: unknown = null;
}

class RecordHolder extends Component {
  record: NodeRefRecord | null = null;
}

// The data names its classes by these strings, so both must be registered before the first read.
ClassRegistry.register("NodeRefRecord", NodeRefRecord);
ClassRegistry.register("RecordHolder", RecordHolder);

describe("stored fields named node", () => {
  const read = (component: Record<string, unknown>) =>
    new SceneReader("t.scene.json", () => null).read({
      name: "Root",
      children: [{ name: "A", id: "a", components: [{ __type__: "RecordHolder", ...component }] }],
    });

  it("a record may have one: it is restored like any field", () => {
    // The id refers to A, the very node that carries the holder, so the restored field must be
    // that same object.
    const root = read({ record: { __type__: "NodeRefRecord", node: { __node__: "a" } } });
    const a = root.getChildByName("A")!;
    expect(a.getComponent(RecordHolder)!.record!.node).toBe(a);
  });

  it("a read-only property in the data fails naming the file and the path", () => {
    expect(() => read({ name: "x" })).toThrow(
      /^t\.scene\.json: at \$\.children\[0\]\.components\[0\]\.name: cannot set name/,
    );
  });

  it("a component's node stays the engine's own and cannot be written from data", () => {
    expect(() => read({ node: { __node__: "a" } })).toThrow(
      /components\[0\]\.node: "node" of RecordHolder belongs to the engine/,
    );
  });
});
