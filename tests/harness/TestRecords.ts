import { type Asset, ClassRegistry, Component, SpriteFrame } from "../../src/engine";

/** A stored record class for scene-file tests. */
export class TestRecord {
  value = 0;
  items: number[] = [];
}

/** A component holding asset references and a nested record. */
export class AssetHolder extends Component {
  static readonly storedKinds = () => ({ frame: SpriteFrame, record: TestRecord, records: [TestRecord] as const });

  frame: Asset | null = null;
  table: Asset | null = null;
  missing: Asset | null = null;
  record: TestRecord | null = null;
  records: TestRecord[] = [];
}

ClassRegistry.register("TestRecord", TestRecord);
ClassRegistry.register("AssetHolder", AssetHolder);
